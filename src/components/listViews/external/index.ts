export { ExternalPresentationBox } from './ExternalPresentationBox';
export { EXTERNAL_CAPTIONS, externalCaption, PresentationView4 } from './PresentationView4';
