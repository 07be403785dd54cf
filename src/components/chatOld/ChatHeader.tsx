/*
 * Draws the older room's title row. The back button is positioned absolutely, so it takes no width
 * from the title, which stays centred on the whole row, and its zIndex keeps it on top.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/header';
import { BOLD_FONT, WHITE } from '@/theme';

export function ChatHeader() {
  return (
    <View style={styles.row}>
      <View style={styles.back}>
        <BackButton />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Online Chat
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  title: {
    color: WHITE,
    fontFamily: BOLD_FONT,
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
  },
});
