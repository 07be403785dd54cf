import { StyleSheet, Text, View } from 'react-native';

import { DEEP_NIGHT, WHITE } from '@/theme';

/** Stands in for a screen whose own module has not landed yet. */
export function NamedScreen({ title }: { title: string }) {
  return (
    <View style={styles.container} testID={`screen-${title}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DEEP_NIGHT,
  },
  title: { color: WHITE, fontSize: 18 },
});
