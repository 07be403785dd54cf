export { PresentationBoxWrapper, type PresentationBoxWrapperProps } from './PresentationBoxWrapper';
export { PresentationList, spacerAfter, type PresentationListProps } from './PresentationList';
export { PresentationSlider, type PresentationSliderProps } from './PresentationSlider';
export { PropertiesPresentationView } from './PropertiesPresentationView';
export { PropertyFilter, type PropertyFilterProps } from './PropertyFilter';
export * from './tables';
export { useCategoryProperties } from './useCategoryProperties';
