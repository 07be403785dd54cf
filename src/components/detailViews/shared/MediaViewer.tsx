/*
 * Shows media items as full-screen pages in a modal, starting at a given index. The caller owns
 * the open state: it sets visible and startIndex, and onClose asks it to close, from the button on
 * a page or from the system's request. The list is mounted only while visible, so each opening
 * builds it afresh with its initial index, and a delayed effect then scrolls to that index once
 * more.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Media } from '@/components/sliders/Media';
import { PagedList } from '@/components/sliders/PagedList';
import type { MediaItem } from '@/types/property';
import { WHITE } from '@/theme';

/**
 * The wait gives the newly mounted list time to attach its ref and lay out before it is told to
 * scroll.
 */
const POSITION_DELAY_MS = 100;

export interface MediaViewerProps {
  items: MediaItem[];
  visible: boolean;
  startIndex: number;
  /** The item's box within each full-screen page. */
  itemWidth: number;
  itemHeight: number;
  /**
   * A dependency of renderItem, so callers should pass a stable function; a new one on each render
   * would make the pages render again.
   */
  onClose: () => void;
  keyOf: (item: MediaItem, index: number) => string;
  /** What the pictures show (the property's title), read out for each of them. */
  name?: string;
}

/** The full-screen viewer of a cover or gallery strip, opened at the tapped item. */
export const MediaViewer = memo(function MediaViewer({
  items,
  visible,
  startIndex,
  itemWidth,
  itemHeight,
  onClose,
  keyOf,
  name,
}: MediaViewerProps) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<MediaItem>>(null);

  // Runs again when the viewer opens, the start index changes or the number of items changes, and
  // each run returns the list to the start item.
  useEffect(() => {
    if (!visible || items.length === 0) return;
    // Keeps the index inside the list: with 5 items, 7 becomes 4 and -1 becomes 0. The check for
    // an empty list must come first, as there the upper bound would be -1.
    const at = Math.min(Math.max(startIndex, 0), items.length - 1);
    const timer = setTimeout(() => {
      list.current?.scrollToIndex({ index: at, animated: false });
    }, POSITION_DELAY_MS);
    // Closing within the delay cancels the pending scroll, and a newer start index replaces the
    // older one.
    return () => clearTimeout(timer);
  }, [visible, startIndex, items.length]);

  // Each page is exactly one window wide, so positions can be computed without measuring: at width
  // 400, page 3 starts at 1200. This lets the list jump to pages it has not rendered yet, and it
  // must agree with the page width set in renderItem.
  const getItemLayout = useCallback(
    (_: ArrayLike<MediaItem> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const renderItem = useCallback(
    ({ item }: { item: MediaItem }) => (
      <View style={[styles.page, { width, height }]}>
        <View style={{ width: itemWidth, height: itemHeight }}>
          <Media
            format={item.format}
            url={item.url}
            style={{ width: itemWidth, height: itemHeight }}
            accessibilityLabel={name}
          />
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="media-viewer-close"
            hitSlop={10}
          >
            <Ionicons name="close" size={22} color={WHITE} />
          </Pressable>
        </View>
      </View>
    ),
    [width, height, itemWidth, itemHeight, onClose, name],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.backdrop} testID="media-viewer">
        {visible ? (
          <PagedList
            ref={list}
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            initialScrollIndex={items.length > 0 ? Math.min(startIndex, items.length - 1) : 0}
          />
        ) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.95)' },
  page: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
