export { PrivateJetPresentationBox } from './PrivateJetPresentationBox';
export { PresentationView5 } from './PresentationView5';
