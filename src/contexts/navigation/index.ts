export {
  NavigationConfigProvider,
  useNavigationConfig,
  type NavigationConfigValue,
} from './NavigationConfigContext';
export {
  backButtonRedirectConfig,
  CustomTab,
  EBackButtonRedirect,
  EHeaderColor,
  EPages,
} from './types';
export { showsBottomNavigationOn } from './navigationRules';
