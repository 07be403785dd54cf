/*
 * Draws the app's top bar: back button on the left, logo in the middle, search and category toggle
 * on the right. What it shows comes from the shared navigation config, so screens change the
 * header by setting values there, not by passing props. The category toggle writes back to the
 * same config, while the search button only pushes a route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigationConfig } from '@/contexts/navigation';
import { SEARCH_ROUTE } from '@/utils/routes';
import { BOLD_FONT, GOLD, REGULAR_FONT, WHITE } from '@/theme';

import { BackButton } from './BackButton';

/** The product's name as its logo: "Quira" in white, "va" in gold. */
function Logo() {
  // The inner Text inherits size and font from the outer one and overrides just the colour. The
  // name stays on one line, with the font shrinking from 26 if it does not fit the width of 120.
  return (
    <View style={styles.logo} pointerEvents="none" accessibilityLabel="Quirava">
      <Text style={styles.logoText} numberOfLines={1} adjustsFontSizeToFit>
        Quira<Text style={styles.logoGold}>va</Text>
      </Text>
    </View>
  );
}

export const AppHeader = memo(function AppHeader() {
  const router = useRouter();
  const { headerColor, showSearchBar, showCategories, setShowCategories } = useNavigationConfig();

  const openSearch = useCallback(() => router.push(SEARCH_ROUTE), [router]);
  // Depends on showCategories because it sends the opposite of the value it closed over; left out
  // of the list, each press would send the same value again.
  const toggleCategories = useCallback(
    () => setShowCategories(!showCategories),
    [setShowCategories, showCategories],
  );

  // The safe area is padded at the top only and painted in headerColor, so the strip behind the
  // status bar matches the row.
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: headerColor }} testID="app-header">
      <View style={styles.row}>
        <View style={styles.logoLayer} pointerEvents="none">
          <Logo />
        </View>
        <View style={[styles.side, styles.left]}>
          <BackButton />
        </View>
        <View style={[styles.side, styles.right]}>
          {showSearchBar ? (
            <>
              <Pressable
                onPress={openSearch}
                style={styles.search}
                accessibilityRole="button"
                accessibilityLabel="Search"
                testID="header-search"
              >
                <Ionicons name="search" size={14} color={WHITE} />
                <Text style={styles.searchText}>Search</Text>
              </Pressable>
              <Pressable
                onPress={toggleCategories}
                style={styles.toggle}
                accessibilityRole="button"
                accessibilityLabel={showCategories ? 'Hide categories' : 'Show categories'}
                testID="header-categories-toggle"
              >
                <Ionicons
                  name={showCategories ? 'chevron-down' : 'grid-outline'}
                  size={16}
                  color={WHITE}
                  style={styles.turned}
                />
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
});

/**
 * The logo layer fills the whole row and ignores touches, which keeps the logo centred whatever
 * the sides contain. Both sides keep a width of 30% even when empty, as when BackButton renders
 * nothing or the search bar is off, and zIndex puts them above the logo. The style "turned"
 * rotates either toggle icon by half a turn, so chevron-down appears pointing up.
 */
const styles = StyleSheet.create({
  row: {
    height: 30,
    marginTop: 30,
    marginBottom: 10,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logoLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 120, height: 35, alignItems: 'center', justifyContent: 'center' },
  logoText: { color: WHITE, fontSize: 26, fontFamily: BOLD_FONT, fontWeight: '700' },
  logoGold: { color: GOLD },
  side: { width: '30%', height: 30, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end', gap: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  searchText: { color: WHITE, fontSize: 11, fontFamily: REGULAR_FONT },
  toggle: {
    width: 26,
    height: 26,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
