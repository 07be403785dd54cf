export * from './venue';
export * from './car';
export * from './yacht';
export * from './external';
export * from './privateJet';
export * from './helicopter';
export * from './hireStaff';
export * from './limo';
export {
  ApplyButton,
  FilterModalWrapper,
  SliderSelect,
  type FilterModalWrapperProps,
  type SliderSelectItem,
  type SliderSelectProps,
} from './shared';
