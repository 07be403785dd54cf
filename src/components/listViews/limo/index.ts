export { LimoPresentationBox } from './LimoPresentationBox';
export { PresentationView8 } from './PresentationView8';
