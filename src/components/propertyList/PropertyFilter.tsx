/*
 * Draws a search field with a caption under it and, on request, a filter button. It keeps no state
 * of its own: the text and the open flag come from the parent, and changes go back through the two
 * setters. The filter panel itself is not drawn here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { GOLD, REGULAR_FONT, WHITE } from '@/theme';

export interface PropertyFilterProps {
  /**
   * Shown as the small caption below the input; it does not affect what is typed.
   */
  searchParameter: string;
  searchTextInput: string;
  setSearchTextInput: (text: string) => void;
  /**
   * Without this flag the button is left out, and the other filter props then have no visible
   * effect.
   */
  extraFilter?: boolean;
  isExtraFilterOpen?: boolean;
  setIsExtraFilterOpen?: (open: boolean) => void;
  autoFocus?: boolean;
  /**
   * Separate from the open flag: it picks the filled or the outlined icon, so the button can show
   * an active filter while the panel is closed.
   */
  isExtraFilterActive?: boolean;
}

/** The search bar above every list, with the filter button of list views that have one. */
export const PropertyFilter = memo(function PropertyFilter({
  searchParameter,
  searchTextInput,
  setSearchTextInput,
  extraFilter = false,
  isExtraFilterOpen = false,
  setIsExtraFilterOpen,
  autoFocus = false,
  isExtraFilterActive = false,
}: PropertyFilterProps) {
  // Asks the parent for the opposite of the flag it passed in, so the callback must be rebuilt
  // when that flag changes or a second press would send the same value again. Without a setter a
  // press does nothing.
  const toggleFilter = useCallback(() => {
    setIsExtraFilterOpen?.(!isExtraFilterOpen);
  }, [setIsExtraFilterOpen, isExtraFilterOpen]);

  return (
    <View style={styles.bar} testID="property-filter">
      <Ionicons name="search" size={20} color={WHITE} />
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={searchTextInput}
          onChangeText={setSearchTextInput}
          placeholder="Select your preferences"
          placeholderTextColor="rgba(255, 255, 255, 0.6)"
          autoFocus={autoFocus}
          numberOfLines={1}
          returnKeyType="search"
          testID="property-search-input"
        />
        <Text style={styles.caption}>{searchParameter}</Text>
      </View>
      {extraFilter && (
        <Pressable
          onPress={toggleFilter}
          accessibilityRole="button"
          accessibilityLabel="Filters"
          hitSlop={8}
          testID="property-filter-button"
        >
          <Ionicons
            name={isExtraFilterActive ? 'filter' : 'filter-outline'}
            size={22}
            color={GOLD}
          />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'rgba(43, 45, 57, 0.8)',
    marginBottom: 16,
  },
  field: { flex: 1 },
  input: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 15, padding: 0 },
  caption: { color: 'rgba(255, 255, 255, 0.6)', fontFamily: REGULAR_FONT, fontSize: 11 },
});
