import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BOLD_FONT, WHITE } from '@/theme';

/** One option family of a filter pop-up: a small bold title above its options. */
export function OptionRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 4 },
  title: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 13, marginBottom: 4 },
});
