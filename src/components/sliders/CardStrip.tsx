/*
 * Shows slides as pressable cards of a size given by the caller, in a horizontal list that scrolls
 * without paging. Each card passes its slide's action type and location to `onMediaPress`, so the
 * strip itself knows nothing about where a press leads.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { SliderMedia } from '@/types/property';

import { Media } from './Media';
import { slideLabel } from './slideLabel';
import type { SliderProps } from './types';

const RADIUS = 12;

/** A freely scrolling strip of cards across the whole window; it never moves by itself. */
export const CardStrip = memo(function CardStrip({
  sliderData,
  onMediaPress,
  cardWidth,
  cardHeight,
  testID,
}: SliderProps & { cardWidth: number; cardHeight: number; testID: string }) {
  const { width: windowWidth } = useWindowDimensions();
  // A new object on each render, so it is kept out of the dependencies below; listing it would
  // rebuild `renderItem` every time.
  const cardStyle = { width: cardWidth, height: cardHeight, borderRadius: RADIUS };
  const renderItem = useCallback(
    ({ item }: { item: SliderMedia }) => (
      <Pressable
        style={[styles.card, { width: cardWidth, height: cardHeight }]}
        accessibilityRole="button"
        accessibilityLabel={slideLabel(item, sliderData.title)}
        onPress={() => onMediaPress(item.actionType, item.actionLocation)}
        testID="slide"
      >
        <Media format={item.format} url={item.url} style={cardStyle} />
      </Pressable>
    ),
    // cardStyle follows from the two sizes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cardWidth, cardHeight, onMediaPress, sliderData.title],
  );
  // The explicit window width lets the strip reach past a padded parent, and `flexGrow: 0` in its
  // style keeps it from taking spare height. Missing media gives an empty list.
  return (
    <FlatList
      style={[styles.strip, { width: windowWidth }]}
      contentContainerStyle={styles.content}
      data={sliderData.media ?? []}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  strip: { alignSelf: 'center', flexGrow: 0 },
  content: { paddingHorizontal: 10, gap: 10 },
  card: { borderRadius: RADIUS, overflow: 'hidden' },
});
