export { HireStaffPresentationBox } from './HireStaffPresentationBox';
export { PresentationView7 } from './PresentationView7';
