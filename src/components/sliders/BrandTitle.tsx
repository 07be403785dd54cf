import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { BOLD_FONT, GOLD, WHITE } from '@/theme';

/** A title line that opens with the product's name: "Quira" in white, "va" in gold. */
export const BrandTitle = memo(function BrandTitle({
  rest,
  style,
}: {
  rest: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles.line, style]} accessibilityRole="header">
      Quira<Text style={styles.gold}>va</Text>
      {rest}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { color: WHITE, fontFamily: BOLD_FONT, fontWeight: '700', fontSize: 18, marginBottom: 10 },
  gold: { color: GOLD },
});
