/*
 * Places a pin on the web map by projecting its coordinate with the region and size from the map's
 * context, so it moves when either changes.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PRICE_GOLD, WHITE } from '@/theme';

import { projectToPanel } from './geometry';
import { useWebMap } from './mapContext';
import type { MarkerProps } from './types';

const PIN_WIDTH = 32;
const PIN_HEIGHT = 40;

/** A pin whose tip stands on its coordinate within the surrounding web map. */
export function Marker({ coordinate, onPress, onLayout, image, testID, children }: MarkerProps) {
  const map = useWebMap();
  // Set at the first layout, so the caller hears of it once however often the pin is laid out.
  const reported = useRef(false);
  if (!map) return null;

  const { x, y } = projectToPanel(map.region, map.size, coordinate);
  const reportLayout = () => {
    if (reported.current) return;
    reported.current = true;
    onLayout?.();
  };

  // The coordinate meets the middle of the pin's bottom edge: for x 100 and y 80 the box starts at
  // left 84, top 40. Children replace the image, and a dot is drawn when there is neither.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLayout={reportLayout}
      style={[styles.pin, { left: x - PIN_WIDTH / 2, top: y - PIN_HEIGHT }]}
    >
      {children ??
        (image ? (
          <Image source={image} style={styles.image} resizeMode="contain" />
        ) : (
          <View style={styles.dot} />
        ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pin: {
    position: 'absolute',
    width: PIN_WIDTH,
    height: PIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  image: { width: PIN_WIDTH, height: PIN_HEIGHT },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginBottom: 4,
    backgroundColor: PRICE_GOLD,
    borderWidth: 2,
    borderColor: WHITE,
  },
});
