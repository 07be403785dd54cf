/*
 * Composes the home page from the category grid, the sliders and the service cards, stacked in
 * that order. Two hooks tie it to the rest of the app: one deals with the splash screen, the other
 * switches the header's search entry through the shared navigation config, which also decides
 * whether the grid is shown.
 */
import { useSegments } from 'expo-router';
import { useEffect } from 'react';

import { EBackgroundType, ViewArea } from '@/components/kit';
import { useNavigationConfig } from '@/contexts/navigation';
import { useHideSplashWhenReady } from '@/hooks/useHideSplashWhenReady';

import { CategoryGrid } from './CategoryGrid';
import { CategoryServices } from './CategoryServices';
import { HomepageSliders } from './HomepageSliders';

const HOME_SEGMENT = '(home)';

/** The header's search entry shows exactly while the home page is the current route. */
function useSearchBarOnHome(): void {
  const segments = useSegments();
  const lastSegment = segments[segments.length - 1];
  const { setShowSearchBar } = useNavigationConfig();
  useEffect(() => {
    setShowSearchBar(lastSegment === HOME_SEGMENT);
    // Runs on unmount and before each re-run, so the entry does not stay on after the page is
    // gone.
    return () => setShowSearchBar(false);
  }, [lastSegment, setShowSearchBar]);
}

export function Home() {
  useHideSplashWhenReady();
  useSearchBarOnHome();
  const { showCategories } = useNavigationConfig();
  return (
    <ViewArea backgroundType={EBackgroundType.GRADIENT} paddingHorizontal={10}>
      <CategoryGrid isShown={showCategories} />
      <HomepageSliders />
      <CategoryServices />
    </ViewArea>
  );
}
