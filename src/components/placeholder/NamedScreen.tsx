import { StyleSheet, Text, View } from 'react-native';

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
    backgroundColor: '#0B0B0F',
  },
  title: { color: '#FFFFFF', fontSize: 18 },
});
