/*
 * Holds the settings through which screens steer the shared navigation chrome: bottom bar, header,
 * search bar, categories, back redirect, restart page and bookings tab. The provider keeps each
 * setting in its own state and hands values and setters down in one memoized object, which
 * useNavigationConfig reads. Only the bottom bar also follows the path: it is worked out again at
 * each change of path, overriding what a setter left behind.
 */
import { usePathname } from 'expo-router';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { EHeaderColor, type CustomTab, type EBackButtonRedirect, type EPages } from './types';
import { showsBottomNavigationOn } from './navigationRules';

export interface NavigationConfigValue {
  showBottomNavigation: boolean;
  headerColor: EHeaderColor;
  showSearchBar: boolean;
  showCategories: boolean;
  backButtonRedirect: EBackButtonRedirect | null;
  restartPage: EPages | null;
  changeBookingsTab: CustomTab | null;
  setShowBottomNavigation: (value: boolean) => void;
  setHeaderColor: (value: EHeaderColor) => void;
  setShowSearchBar: (value: boolean) => void;
  setShowCategories: (value: boolean) => void;
  setBackButtonRedirect: (value: EBackButtonRedirect | null) => void;
  setRestartPage: (value: EPages | null) => void;
  setChangeBookingsTab: (value: CustomTab | null) => void;
}

const noop = () => undefined;

/**
 * Used when no provider is above the caller, so reading never fails and setting does nothing.
 * showCategories is false here, while the provider starts it at true.
 */
const defaultValue: NavigationConfigValue = {
  showBottomNavigation: true,
  headerColor: EHeaderColor.DARK,
  showSearchBar: false,
  showCategories: false,
  backButtonRedirect: null,
  restartPage: null,
  changeBookingsTab: null,
  setShowBottomNavigation: noop,
  setHeaderColor: noop,
  setShowSearchBar: noop,
  setShowCategories: noop,
  setBackButtonRedirect: noop,
  setRestartPage: noop,
  setChangeBookingsTab: noop,
};

const NavigationConfigContext = createContext<NavigationConfigValue>(defaultValue);

export function NavigationConfigProvider({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const [showBottomNavigation, setShowBottomNavigation] = useState(() =>
    showsBottomNavigationOn(pathname),
  );
  const [headerColor, setHeaderColor] = useState<EHeaderColor>(EHeaderColor.DARK);
  const [showSearchBar, setShowSearchBar] = useState(false);
  const [showCategories, setShowCategories] = useState(true);
  const [backButtonRedirect, setBackButtonRedirect] = useState<EBackButtonRedirect | null>(null);
  const [restartPage, setRestartPage] = useState<EPages | null>(null);
  const [changeBookingsTab, setChangeBookingsTab] = useState<CustomTab | null>(null);

  // Any other screen's request to hide the bar lasts until the next change of path.
  const [lastPathname, setLastPathname] = useState(pathname);
  // Setting state during render makes React render again before the children, so no frame shows
  // the old bar on the new path. Updating lastPathname in the same branch ends the loop. After a
  // screen hides the bar on /other, moving to / sets it to true again.
  if (pathname !== lastPathname) {
    setLastPathname(pathname);
    setShowBottomNavigation(showsBottomNavigationOn(pathname));
  }

  // The setters keep their identity between renders and so need no place in the dependency list. A
  // new object appears only when a setting changes, which spares consumers a render whenever the
  // parent renders.
  const value = useMemo<NavigationConfigValue>(
    () => ({
      showBottomNavigation,
      headerColor,
      showSearchBar,
      showCategories,
      backButtonRedirect,
      restartPage,
      changeBookingsTab,
      setShowBottomNavigation,
      setHeaderColor,
      setShowSearchBar,
      setShowCategories,
      setBackButtonRedirect,
      setRestartPage,
      setChangeBookingsTab,
    }),
    [
      showBottomNavigation,
      headerColor,
      showSearchBar,
      showCategories,
      backButtonRedirect,
      restartPage,
      changeBookingsTab,
    ],
  );

  return (
    <NavigationConfigContext.Provider value={value}>{children}</NavigationConfigContext.Provider>
  );
}

export function useNavigationConfig(): NavigationConfigValue {
  return useContext(NavigationConfigContext);
}
