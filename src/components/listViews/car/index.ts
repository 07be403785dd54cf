export { CarPresentationBox, depositNote } from './CarPresentationBox';
export { CarPresentationFilter } from './CarPresentationFilter';
export { PresentationView2 } from './PresentationView2';
export { SelectCarBrand, SelectCarColor, SliderSelectColor } from './carOptions';
