/*
 * Shows a back arrow on routes deeper than a tab root and handles its press. A press turns the
 * bottom navigation on again, then either follows the pending redirect from the navigation config
 * or goes back one step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, useSegments } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { backButtonRedirectConfig, useNavigationConfig } from '@/contexts/navigation';
import { WHITE } from '@/theme';

import { showsBackButton } from './backButtonRules';

export const BackButton = memo(function BackButton() {
  const router = useRouter();
  const segments = useSegments() as string[];
  const { setShowBottomNavigation, backButtonRedirect, setBackButtonRedirect } =
    useNavigationConfig();

  // Both ways out restore the bottom bar first, since the screen being left may have hidden it.
  const handlePress = useCallback(() => {
    setShowBottomNavigation(true);
    if (backButtonRedirect) {
      // Looked up before the clearing, so the delayed replace keeps its target after the config is
      // null.
      const target = backButtonRedirectConfig[backButtonRedirect];
      // A redirect is used once; the route changes after the clearing has been handled.
      setBackButtonRedirect(null);
      setTimeout(() => router.replace(target), 0);
      return;
    }
    router.back();
  }, [backButtonRedirect, router, setBackButtonRedirect, setShowBottomNavigation]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!showsBackButton(segments)) return null;
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      style={styles.button}
      testID="back-button"
    >
      <Ionicons name="chevron-back" size={25} color={WHITE} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
