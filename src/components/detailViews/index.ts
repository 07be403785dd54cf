export {
  CarDetailsView,
  DetailsCarPrice,
  DetailsCarRentalDetails,
  DetailsCarSpecs,
} from './car/CarDetailsView';
export { ExternalDetailsView, LOADING_COVER_MS } from './external/ExternalDetailsView';
export {
  DetailsHelicopterDescription,
  DetailsHelicopterPackages,
  DetailsHelicopterSlider,
  HelicopterDetailsView,
} from './helicopter/HelicopterDetailsView';
export { HireStaffDetailsView } from './hireStaff/HireStaffDetailsView';
export { LimoDetailsView } from './limo/LimoDetailsView';
export {
  DetailsPrivateJetDescription,
  PrivateJetDetailsView,
} from './privateJet/PrivateJetDetailsView';
export * from './shared';
export { safeWebAddress } from './shared/safeWebAddress';
export { DetailsAvailability } from './venue/DetailsAvailability';
export { DetailsCardSlider, SliderCards } from './venue/DetailsCardSlider';
export { DetailsDescription } from './venue/DetailsDescription';
export { DetailsGoogleRating } from './venue/DetailsGoogleRating';
export { DetailsMap } from './venue/DetailsMap';
export { DetailsWorkingHours } from './venue/DetailsWorkingHours';
export { VenueDetailsView } from './venue/VenueDetailsView';
export { WalkinsButton } from './venue/WalkinsButton';
export {
  DetailsYachtExtraOptions,
  DetailsYachtPrice,
  DetailsYachtQualityLevels,
  DetailsYachtSpecs,
  YachtDetailsView,
} from './yacht/YachtDetailsView';
