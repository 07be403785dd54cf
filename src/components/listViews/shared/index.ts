export { ApplyButton } from './ApplyButton';
export { FilterModalWrapper, type FilterModalWrapperProps } from './FilterModalWrapper';
export { OptionRow } from './OptionRow';
export { SliderSelect, type SliderSelectItem, type SliderSelectProps } from './SliderSelect';
export { readCachedProperties } from './readCachedProperties';
export { useCachedProperties } from './useCachedProperties';
export { useCategoryPropertiesQuery } from './useCategoryPropertiesQuery';
export { SearchOnlyListView } from './SearchOnlyListView';
export { TitleOnlyBox } from './TitleOnlyBox';
