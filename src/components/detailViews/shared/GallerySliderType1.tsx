/*
 * Shows a horizontal strip of picture cards and opens the tapped one in a MediaViewer. One state
 * value links the two: a tap stores the card's position, which makes the viewer visible and gives
 * its start index, and closing sets it back to null. Strip and viewer receive the same filtered
 * array, so a position means the same picture in both.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Media } from '@/components/sliders/Media';
import { DEFAULT_RATIO } from '@/contexts/property';
import type { MediaItem } from '@/types/property';
import { propertyName } from '@/utils/property/readers';

import { MediaViewer } from './MediaViewer';
import { OPENS_VIEWER_HINT, pictureLabel } from './pictureLabel';

const CARD_WIDTH = 177;

export interface GallerySliderType1Props {
  sliderData: MediaItem[] | null | undefined;
  ratio: number;
  /** The property's title: the pictures' name for screen readers. */
  title?: unknown;
}

const keyByPosition = (_item: MediaItem, index: number) => String(index);

/** The gallery strip of a detail page, with its full-screen viewer. */
export const GallerySliderType1 = memo(function GallerySliderType1({
  sliderData,
  ratio,
  title,
}: GallerySliderType1Props) {
  const name = propertyName({ title });
  // Anything but an array gives an empty strip, and null entries are dropped before positions are
  // counted: [a, null, b] puts b at index 1, and its label counts two pictures.
  const items = useMemo(
    () => (Array.isArray(sliderData) ? sliderData.filter(Boolean) : []),
    [sliderData],
  );
  const { width } = useWindowDimensions();
  // The ratio is width over height. Zero, negative, NaN or infinite values would give no usable
  // height in the divisions below; a ratio of 1.5 gives a card 177 / 1.5 = 118 high.
  const safeRatio = Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_RATIO;
  const cardHeight = CARD_WIDTH / safeRatio;
  // Null means closed. Compare with null and not by truthiness, since 0 is the first picture.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const closeViewer = useCallback(() => setViewerIndex(null), []);

  const renderItem = useCallback(
    ({ item, index }: { item: MediaItem; index: number }) => (
      <Pressable
        onPress={() => setViewerIndex(index)}
        style={[styles.card, { width: CARD_WIDTH, height: cardHeight }]}
        accessibilityRole="button"
        accessibilityLabel={pictureLabel(name, index, items.length)}
        accessibilityHint={OPENS_VIEWER_HINT}
        testID="gallery-item"
      >
        <Media
          format={item.format}
          url={item.url}
          style={{ width: CARD_WIDTH, height: cardHeight }}
        />
      </Pressable>
    ),
    [cardHeight, name, items.length],
  );

  return (
    <>
      <FlatList
        data={items}
        horizontal
        style={[styles.strip, { width }]}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        testID="gallery-slider"
      />
      <MediaViewer
        items={items}
        visible={viewerIndex !== null}
        startIndex={viewerIndex ?? 0}
        itemWidth={width * 0.9}
        itemHeight={(width / safeRatio) * 0.9}
        onClose={closeViewer}
        keyOf={keyByPosition}
        name={name}
      />
    </>
  );
});

const styles = StyleSheet.create({
  strip: { alignSelf: 'center', flexGrow: 0 },
  content: { paddingHorizontal: 20, gap: 10 },
  card: { borderRadius: 12, overflow: 'hidden' },
});
