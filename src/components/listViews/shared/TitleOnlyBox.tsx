import { StyleSheet, Text, View } from 'react-native';

import type { PresentationBoxProps } from '@/components/propertyList/contracts';
import { BOLD_FONT, WHITE } from '@/theme';

/**
 * The title alone. `floating` keeps the body itself without height and lifts the title
 * 30 above the bottom of the card-body area.
 */
export function TitleOnlyBox({ property, floating }: PresentationBoxProps & { floating: boolean }) {
  if (!floating) {
    return (
      <Text style={styles.title} numberOfLines={2}>
        {property.title}
      </Text>
    );
  }
  return (
    <View style={styles.zeroHeight} pointerEvents="none">
      <Text style={[styles.title, styles.floating]} numberOfLines={2}>
        {property.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  zeroHeight: { height: 0 },
  title: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 20 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 30 },
});
