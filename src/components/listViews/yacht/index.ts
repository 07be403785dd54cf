export { PresentationView3 } from './PresentationView3';
export { YachtPresentationBox } from './YachtPresentationBox';
export { YachtPresentationFilter } from './YachtPresentationFilter';
export { InsertCapacity, SelectQualityLevel } from './yachtOptions';
