import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Browsers have no on-screen keyboard to close, and a catch-all press would blur the inputs. */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
