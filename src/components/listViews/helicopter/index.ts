export { HelicopterPresentationBox } from './HelicopterPresentationBox';
export { PresentationView6 } from './PresentationView6';
