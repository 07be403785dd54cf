/*
 * Holds the visible region and the panel size and shares them through a context with the markers,
 * which place themselves by them. The region changes by a held prop, by an animation or by
 * dragging; refs mirror it so that frame callbacks and touch handlers read the newest value
 * instead of the one from their own render. The end of an animation or a drag is reported to the
 * caller, a change of the held region is not.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { interpolateRegion, panelColors, panRegion, type PanelSize } from './geometry';
import { WebMapContext } from './mapContext';
import type { MapRegion, MapViewProps } from './types';

// Dubai, for a map given no region at all.
const fallbackRegion: MapRegion = {
  latitude: 25.2048,
  longitude: 55.2708,
  latitudeDelta: 0.3,
  longitudeDelta: 0.3,
};

/**
 * Slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The web has no native map: a dark panel of the style's land colour on which markers
 * sit at their coordinates within the visible region. It pans by dragging.
 */
export function MapView({
  ref,
  initialRegion,
  region: heldRegion,
  onRegionChangeComplete,
  customMapStyle,
  scrollEnabled = true,
  style,
  testID,
  children,
}: MapViewProps) {
  const [region, setRegion] = useState<MapRegion>(heldRegion ?? initialRegion ?? fallbackRegion);
  const [size, setSize] = useState<PanelSize>({ width: 0, height: 0 });
  const regionRef = useRef(region);
  const sizeRef = useRef(size);
  const frameRef = useRef<number | null>(null);
  // Keeps the latest callback for the handle, which is built once and would otherwise hold the
  // first one.
  const reportRef = useRef(onRegionChangeComplete);

  useEffect(() => {
    reportRef.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  // Writes the ref at once, since the new state is not readable until the next render.
  const show = (next: MapRegion) => {
    regionRef.current = next;
    setRegion(next);
  };

  const stopAnimation = () => {
    if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
    frameRef.current = null;
  };

  // A held region that changes moves the map at once.
  const heldKey = heldRegion ? JSON.stringify(heldRegion) : null;
  // Compared as text, so a new object with equal numbers does not undo a drag. Setting state
  // during render makes React render again before it shows the old region.
  const [lastHeldKey, setLastHeldKey] = useState(heldKey);
  if (heldKey !== lastHeldKey) {
    setLastHeldKey(heldKey);
    if (heldRegion) setRegion(heldRegion);
  }
  // Brings the ref up to date after a held region changed the state without going through show.
  useEffect(() => {
    regionRef.current = region;
  }, [region]);

  useEffect(() => stopAnimation, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs = 300) => {
        // A running animation is dropped here, and its end is then not reported.
        stopAnimation();
        const from = regionRef.current;
        if (durationMs <= 0) {
          show(target);
          reportRef.current?.(target);
          return;
        }
        const start = performance.now();
        const step = (now: number) => {
          // With 300 ms, 75 ms in gives t = 0.25, eased to 0.125, so an eighth of the way. The
          // last frame shows the target itself, free of rounding.
          const t = Math.min(1, (now - start) / durationMs);
          show(t < 1 ? interpolateRegion(from, target, easeInOut(t)) : target);
          if (t < 1) {
            frameRef.current = requestAnimationFrame(step);
          } else {
            frameRef.current = null;
            reportRef.current?.(target);
          }
        };
        frameRef.current = requestAnimationFrame(step);
      },
    }),
    [],
  );

  // Dragging pans the map; a tap stays with the marker under it.
  const dragRef = useRef<{ x: number; y: number; origin: MapRegion } | null>(null);
  const dragDistance = (event: GestureResponderEvent) => {
    const start = dragRef.current;
    if (!start) return { dx: 0, dy: 0 };
    return { dx: event.nativeEvent.pageX - start.x, dy: event.nativeEvent.pageY - start.y };
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    dragRef.current = {
      x: event.nativeEvent.pageX,
      y: event.nativeEvent.pageY,
      origin: regionRef.current,
    };
  };
  // Beyond 6 pixels in sum the touch becomes a drag: 4 and 3 does, 3 and 3 is still a tap.
  const onMoveShouldSetResponder = (event: GestureResponderEvent) => {
    const { dx, dy } = dragDistance(event);
    return scrollEnabled && Math.abs(dx) + Math.abs(dy) > 6;
  };
  const onResponderGrant = () => stopAnimation();
  const onResponderMove = (event: GestureResponderEvent) => {
    const start = dragRef.current;
    if (!start) return;
    const { dx, dy } = dragDistance(event);
    // Pans from the region at touch start by the whole distance, so rounding does not build up
    // over many moves. On a panel 300 pixels wide spanning 0.3 degrees, 100 pixels to the right
    // lowers the longitude by 0.1.
    show(panRegion(start.origin, sizeRef.current, dx, dy));
  };
  const onResponderEnd = () => {
    dragRef.current = null;
    reportRef.current?.(regionRef.current);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
  };

  const colors = useMemo(() => panelColors(customMapStyle), [customMapStyle]);
  const state = useMemo(() => ({ region, size }), [region, size]);

  // Markers wait for a measured width, because they are placed by the panel's size.
  return (
    <View
      testID={testID}
      style={[styles.panel, { backgroundColor: colors.land }, style]}
      onLayout={onLayout}
      onTouchStart={onTouchStart}
      onMoveShouldSetResponder={onMoveShouldSetResponder}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderEnd}
      onResponderTerminate={onResponderEnd}
    >
      <View pointerEvents="none" style={[styles.water, { backgroundColor: colors.water }]} />
      <WebMapContext.Provider value={state}>
        {size.width > 0 ? children : null}
      </WebMapContext.Provider>
    </View>
  );
}

/**
 * Clipping the panel hides markers whose coordinates fall outside the region.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', position: 'relative' },
  // A hint of the coast along the bottom edge, so the panel reads as a map.
  water: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '12%', opacity: 0.8 },
});
