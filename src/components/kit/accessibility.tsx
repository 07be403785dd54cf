import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Keeps a picture out of the screen reader's way: it sits inside a control that is
 * already named, or only decorates a text that says the same. `aria-hidden` serves
 * the web; the two older props serve the native views, which read no `aria-*` prop
 * outside React Native's own components.
 */
export const hiddenFromAssistiveTech = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A screen's content as the page's main region (a `<main>` on the web). */
export function MainRegion({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
