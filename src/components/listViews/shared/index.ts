export { ApplyButton } from './ApplyButton';
export { FilterModalWrapper, type FilterModalWrapperProps } from './FilterModalWrapper';
export { OptionRow } from './OptionRow';
export { SliderSelect, type SliderSelectItem, type SliderSelectProps } from './SliderSelect';
export {
  readCachedProperties,
  useCachedProperties,
  useCategoryPropertiesQuery,
} from './cachedProperties';
export { SearchOnlyListView } from './SearchOnlyListView';
export { TitleOnlyBox } from './TitleOnlyBox';
