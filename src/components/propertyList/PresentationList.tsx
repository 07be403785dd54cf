/*
 * Lists properties as cards, in one column on a phone and two on a tablet, with a spinner in place
 * of the list while loading. The wrapper and box components come in as props, so each category can
 * bring its own card around the same list. The exported component is memoised with sameList, which
 * decides whether new props lead to a redraw.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Isolated, Spacer } from '@/components/kit';
import type { Property } from '@/types/property';
import { GOLD } from '@/theme';

import type { PresentationBoxWrapperProps } from './PresentationBoxWrapper';
import type { PresentationBoxProps } from './contracts';

const LAST_GAP = 110;
const GAP = 20;

/** Space after an item: room for the tab bar after the last row, else a gap. */
export function spacerAfter(index: number, length: number, isTablet: boolean): number {
  // With 6 items a tablet's last row starts at index 4, so items 4 and 5 get 110 and the others
  // 20. On a phone that is index 5 alone. A single item on a tablet gives -1, so it still gets the
  // large gap.
  const lastRowStart = isTablet ? length - 2 : length - 1;
  return index >= lastRowStart ? LAST_GAP : GAP;
}

export interface PresentationListProps {
  data: Property[];
  loading: boolean;
  categoryId: number;
  parentCategoryId?: number;
  isTablet: boolean;
  PresentationBoxWrapper: ComponentType<PresentationBoxWrapperProps>;
  PresentationBox: ComponentType<PresentationBoxProps>;
}

function PresentationListView({
  data,
  loading,
  categoryId,
  parentCategoryId = 0,
  isTablet,
  PresentationBoxWrapper,
  PresentationBox,
}: PresentationListProps) {
  // `data.length` is a dependency because the spacer under an item depends on where the list ends.
  // Isolated sits around the card but not the spacer, so a card that fails leaves the spacing
  // alone.
  const renderItem = useCallback(
    ({ item, index }: { item: Property; index: number }) => (
      <View style={isTablet ? styles.tabletItem : styles.phoneItem}>
        <Isolated name="Property card" resetKey={item}>
          <PresentationBoxWrapper
            property={item}
            categoryId={categoryId}
            parentCategoryId={parentCategoryId}
          >
            <PresentationBox property={item} />
          </PresentationBoxWrapper>
        </Isolated>
        <Spacer height={spacerAfter(index, data.length, isTablet)} />
      </View>
    ),
    [isTablet, categoryId, parentCategoryId, data.length, PresentationBoxWrapper, PresentationBox],
  );

  if (loading) {
    return (
      <ActivityIndicator style={styles.busy} color={GOLD} size="large" testID="list-loading" />
    );
  }
  // FlatList cannot change `numColumns` while mounted, so the key differs per layout and forces a
  // new list. `columnWrapperStyle` must stay undefined with one column, since FlatList rejects it
  // there.
  return (
    <FlatList
      key={isTablet ? 'two-columns' : 'one-column'}
      data={data}
      numColumns={isTablet ? 2 : 1}
      columnWrapperStyle={isTablet ? styles.columns : undefined}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={10}
      removeClippedSubviews
      testID="presentation-list"
    />
  );
}

/**
 * Returning true keeps the old render, so a prop added to the list must be compared here too or
 * its changes go unseen.
 */
function sameList(previous: PresentationListProps, next: PresentationListProps): boolean {
  // The cheap comparisons come first, and the data is turned into text just when the array itself
  // is a different one.
  return (
    previous.loading === next.loading &&
    previous.categoryId === next.categoryId &&
    previous.parentCategoryId === next.parentCategoryId &&
    previous.isTablet === next.isTablet &&
    previous.PresentationBoxWrapper === next.PresentationBoxWrapper &&
    previous.PresentationBox === next.PresentationBox &&
    (previous.data === next.data || JSON.stringify(previous.data) === JSON.stringify(next.data))
  );
}

/** A new list with the same content does not redraw the list. */
export const PresentationList = memo(PresentationListView, sameList);

const styles = StyleSheet.create({
  busy: { marginTop: 40 },
  columns: { justifyContent: 'space-between' },
  tabletItem: { maxWidth: '48%', flex: 1 },
  phoneItem: { width: '100%' },
});
