/*
 * Covers its parent with a dimmed layer and a "Connecting" pill whose dots advance on an interval.
 * The interval lives only as long as the component is mounted, so the parent starts and stops the
 * animation by showing or removing it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { REGULAR_FONT, WHITE } from '@/theme';

const DOT_MS = 500;

/** "." then "..", "...", and back to ".", every half second. */
export function nextDots(dots: string): string {
  // Only the length matters: '.' gives '..', '..' gives '...', and at length 3 it restarts.
  return dots.length < 3 ? `${dots}.` : '.';
}

/** The overlay over the older chat room while it is not connected. */
export function ConnectingComponent() {
  const [dots, setDots] = useState('.');
  useEffect(() => {
    // nextDots is passed as an updater, so each tick builds on the current dots even though the
    // effect runs once.
    const timer = setInterval(() => setDots(nextDots), DOT_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.layer} testID="connecting-overlay" accessibilityLiveRegion="polite">
      <View style={styles.pill}>
        <Text style={styles.title}>{`Connecting${dots}`}</Text>
        <Text style={styles.hint}>Check your internet connection</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(15,15,25, 0.76)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: 214,
    borderRadius: 999,
    backgroundColor: 'rgb(43,43,55)',
    paddingVertical: 10,
    alignItems: 'center',
  },
  title: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 12 },
  hint: {
    color: 'rgba(171, 171, 171, 1)',
    fontFamily: REGULAR_FONT,
    fontSize: 10,
    textAlign: 'center',
  },
});
