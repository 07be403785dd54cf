export { PresentationView } from './PresentationView';
export { VenuePresentationBox } from './VenuePresentationBox';
export { VenuePresentationFilter } from './VenuePresentationFilter';
export {
  SelectDistrict,
  SelectMusic,
  SelectRestaurantCuisine,
  SelectRestaurantType,
} from './venueOptions';
export { formatRating, openingHoursText } from './venueCardText';
