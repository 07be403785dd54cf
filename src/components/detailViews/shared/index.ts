export { BookNowButton, type BookNowButtonProps } from './BookNowButton';
export { GallerySliderType1, type GallerySliderType1Props } from './GallerySliderType1';
export { MediaViewer } from './MediaViewer';
export { DETAILS_SLIDER_HEIGHT, PropertyDetailsSlider } from './PropertyDetailsSlider';
export { PropertyDetailsWrapper, type PropertyDetailsWrapperProps } from './PropertyDetailsWrapper';
export { detailStyles } from './styles';
export * from './theme';
