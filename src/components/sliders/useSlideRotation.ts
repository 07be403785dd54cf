import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Milliseconds a slide stays up: its `timeout` in seconds, or the fallback when unset or 0. */
export function slideInterval(timeout: number | null | undefined, fallbackMs: number): number {
  return typeof timeout === 'number' && timeout > 0 ? timeout * 1000 : fallbackMs;
}

/** Index of a paged list after a swipe, kept within the list. */
export function indexAtOffset(offset: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
}

/**
 * Advances through `count` slides, each staying for its own interval (0 stops the rotation
 * on that slide). The timer restarts whenever the index, the interval, the count or the
 * slides themselves (a new `intervalOf`) change.
 */
export function useSlideRotation(
  count: number,
  intervalOf: (index: number) => number,
  onAdvance: (next: number) => void,
) {
  const [index, setIndex] = useState(0);
  const current = count > 0 ? Math.min(index, count - 1) : 0;
  const interval = count > 0 ? intervalOf(current) : 0;

  const advance = useRef(onAdvance);
  useEffect(() => {
    advance.current = onAdvance;
  }, [onAdvance]);

  useEffect(() => {
    if (count === 0 || interval <= 0) return;
    // One step per run: the new index starts the next step with that slide's interval.
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      advance.current(next);
      setIndex(next);
    }, interval);
    return () => clearTimeout(timer);
  }, [current, interval, count, intervalOf]);

  return { index: current, setIndex };
}

/**
 * A horizontal paged list of slides that rotate by their own `timeout`: the list ref,
 * the swipe handler and the item layout for slides `slideWidth` wide.
 */
export function usePagedRotation<Item extends { timeout?: number | null }>(
  items: readonly Item[],
  fallbackMs: number,
  slideWidth: number,
) {
  const list = useRef<FlatList<Item>>(null);
  const scrollTo = useCallback((next: number) => {
    list.current?.scrollToIndex({ index: next, animated: true });
  }, []);
  const intervalOf = useCallback(
    (index: number) => slideInterval(items[index]?.timeout, fallbackMs),
    [items, fallbackMs],
  );
  const { index, setIndex } = useSlideRotation(items.length, intervalOf, scrollTo);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setIndex(indexAtOffset(event.nativeEvent.contentOffset.x, slideWidth, items.length));
    },
    [setIndex, slideWidth, items.length],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<Item> | null | undefined, at: number) => ({
      length: slideWidth,
      offset: slideWidth * at,
      index: at,
    }),
    [slideWidth],
  );

  return { list, index, setIndex, onMomentumScrollEnd, getItemLayout };
}
