/*
 * Draws grouped search results as one flat, virtualised list of cards. PropertyList flattens the
 * groups into entries, and each SearchRow looks up the card component for its entry and puts a
 * pressable group heading above it when the entry is marked as first. The tablet flag is read once
 * in the list and handed down, so rows need no sign-in context for it.
 */
import { useRouter } from 'expo-router';
import { createElement, memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Isolated, Spacer } from '@/components/kit';
import { PresentationBoxWrapper } from '@/components/propertyList/PresentationBoxWrapper';
import { propertyPresentationBoxMap } from '@/components/propertyList/tables';
import { useAuth } from '@/contexts/auth';
import type { Property, SearchResultGroup } from '@/types/property';
import { getComponentOrNull } from '@/utils/property/getComponentOrNull';
import { groupRoute } from '@/utils/routes';
import { ACCENT_GOLD, BOLD_FONT, WHITE } from '@/theme';

import { flattenGroups, type SearchEntry } from './searchRules';

/**
 * Asks the same table as SearchRow, so both agree on which categories have a card. Being outside
 * the component, it keeps one identity and need not be a dependency of useMemo.
 */
const hasCard = (categoryId: number) =>
  getComponentOrNull(propertyPresentationBoxMap, categoryId) !== null;

/**
 * memo compares entry and isTablet by identity. The entries are rebuilt only for new groups, so a
 * parent that renders again with the same groups leaves the rows alone.
 */
const SearchRow = memo(function SearchRow({
  entry,
  isTablet,
}: {
  entry: SearchEntry;
  isTablet: boolean;
}) {
  const router = useRouter();
  // The card follows entry.category.id, while the heading and its route use entry.categoryId. They
  // are separate fields and not interchangeable here.
  const Box = getComponentOrNull(propertyPresentationBoxMap, entry.category.id);
  const openGroup = useCallback(
    () => router.push(groupRoute(entry.categoryId, entry.parentCategoryId)),
    [router, entry.categoryId, entry.parentCategoryId],
  );
  // Has to stay below the hooks, which React requires to run in the same order at each render.
  if (!Box) return null;
  // Search answers carry the fields the cards read; the rest of a Property is absent.
  const property = entry as unknown as Property;
  return (
    <View style={isTablet ? styles.tabletEntry : styles.entry}>
      {entry.isFirst && (
        <Pressable
          onPress={openGroup}
          accessibilityRole="link"
          testID={`search-heading-${entry.categoryId}`}
        >
          <Text style={styles.heading}>
            From <Text style={styles.gold}>{entry.categoryTitle}</Text>
          </Text>
        </Pressable>
      )}
      <Isolated name="Search card" resetKey={entry}>
        <PresentationBoxWrapper
          property={property}
          categoryId={entry.category.id}
          parentCategoryId={entry.category.parentId}
        >
          {createElement(Box, { property })}
        </PresentationBoxWrapper>
      </Isolated>
    </View>
  );
});

export function PropertyList({ properties }: { properties: SearchResultGroup[] }) {
  const { isTablet } = useAuth();
  const entries = useMemo(() => flattenGroups(properties, hasCard), [properties]);
  // Keeps its identity until isTablet changes; a new function at each render would make FlatList
  // draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: SearchEntry }) => <SearchRow entry={item} isTablet={isTablet} />,
    [isTablet],
  );
  // With "handled", a tap on a card or heading works while the keyboard is open; by default the
  // first tap would only close it. The footer leaves 80 units of space below the last row and is
  // left out of an empty list.
  return (
    <FlatList
      data={entries}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={10}
      ListFooterComponent={entries.length > 0 ? <Spacer height={80} /> : null}
      testID="search-results"
    />
  );
}

const styles = StyleSheet.create({
  entry: { width: '100%', marginBottom: 20 },
  tabletEntry: { width: '48%', marginHorizontal: 10, marginBottom: 20 },
  heading: {
    color: WHITE,
    fontFamily: BOLD_FONT,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 10,
  },
  gold: { color: ACCENT_GOLD },
});
