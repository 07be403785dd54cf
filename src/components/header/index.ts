export { AppHeader } from './AppHeader';
export { BackButton } from './BackButton';
export { routeDepth, showsBackButton } from './backButtonRules';
