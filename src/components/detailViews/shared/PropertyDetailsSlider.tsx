/*
 * Shows a property's cover media as full-width pages and opens the tapped one in a MediaViewer.
 * The paging hook supplies the list's ref, layout and scroll handler, while this component keeps
 * the viewer's open position and whether the frame has been laid out. A tap updates both the
 * hook's index and the viewer's. Pages and viewer share one filtered array and one key function,
 * so positions agree between them.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { Media } from '@/components/sliders/Media';
import { PagedList } from '@/components/sliders/PagedList';
import { usePagedRotation } from '@/components/sliders/useSlideRotation';
import { useProperty } from '@/contexts/property';
import type { MediaItem } from '@/types/property';
import { propertyName } from '@/utils/property/readers';

import { MediaViewer } from './MediaViewer';
import { OPENS_VIEWER_HINT, pictureLabel } from './pictureLabel';

/**
 * PropertyDetailsWrapper derives its parallax ranges and the body's minimum height from this value
 * too, so changing it moves more than the slider.
 */
export const DETAILS_SLIDER_HEIGHT = 260;
// A slide without a timeout stays until the user swipes.
const NO_ADVANCE = 0;

export interface PropertyDetailsSliderProps {
  media: MediaItem[] | null | undefined;
  categoryId: number;
  title?: unknown;
}

/**
 * A missing id falls back to the position, while an id of 0 is kept because ?? replaces only null
 * and undefined.
 */
const keyById = (item: MediaItem, index: number) => String(item?.id ?? index);

/** The cover slider of a property page, with its full-screen viewer. */
export const PropertyDetailsSlider = memo(function PropertyDetailsSlider({
  media,
  categoryId,
  title,
}: PropertyDetailsSliderProps) {
  const name = propertyName({ title });
  // Empty entries go before the hook counts the slides. The memo keeps the same array until media
  // changes, so ordinary renders do not hand the hook and the viewer a new list.
  const items = useMemo(() => (Array.isArray(media) ? media.filter(Boolean) : []), [media]);
  const { width } = useWindowDimensions();
  const { getCategoryCoverRatio } = useProperty();
  // The list is mounted only after the frame's first layout event; until then the frame holds its
  // place at full height.
  const [laidOut, setLaidOut] = useState(false);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const { list, setIndex, onMomentumScrollEnd, getItemLayout } = usePagedRotation(
    items,
    NO_ADVANCE,
    width,
  );

  const onLayout = useCallback((_event: LayoutChangeEvent) => setLaidOut(true), []);
  const closeViewer = useCallback(() => setViewerIndex(null), []);

  const renderItem = useCallback(
    ({ item, index }: { item: MediaItem; index: number }) => (
      <Pressable
        onPress={() => {
          // Gives the paging hook the tapped position, so its index matches the picture the viewer
          // starts with.
          setIndex(index);
          setViewerIndex(index);
        }}
        accessibilityRole="button"
        accessibilityLabel={pictureLabel(name, index, items.length)}
        accessibilityHint={OPENS_VIEWER_HINT}
        testID="details-cover-item"
      >
        <Media
          format={item.format}
          url={item.url}
          style={{ width, height: DETAILS_SLIDER_HEIGHT }}
        />
      </Pressable>
    ),
    [width, setIndex, name, items.length],
  );

  // The viewer's box takes 95% of the window's width, and its height follows the category's cover
  // ratio: at width 400 and a ratio of 1.9 it is 380 by 200. The strip's own pages keep their
  // fixed height instead.
  const viewerWidth = width * 0.95;
  const viewerHeight = viewerWidth / getCategoryCoverRatio(categoryId);

  return (
    <View
      style={{ width, height: DETAILS_SLIDER_HEIGHT }}
      onLayout={onLayout}
      testID="details-cover"
    >
      {laidOut ? (
        <PagedList
          ref={list}
          data={items}
          keyExtractor={keyById}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScrollToIndexFailed={() => undefined}
        />
      ) : null}
      <MediaViewer
        items={items}
        visible={viewerIndex !== null}
        startIndex={viewerIndex ?? 0}
        itemWidth={viewerWidth}
        itemHeight={viewerHeight}
        onClose={closeViewer}
        keyOf={keyById}
        name={name}
      />
    </View>
  );
});
