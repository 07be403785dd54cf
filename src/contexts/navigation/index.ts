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
  showsBottomNavigationOn,
} from './types';
