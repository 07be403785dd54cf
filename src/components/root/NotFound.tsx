import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { HOME_ROUTE } from '@/utils/routes';

export function NotFound() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.container} testID="not-found">
        <Text style={styles.title}>This screen doesn&apos;t exist.</Text>
        <Link href={HOME_ROUTE} style={styles.link}>
          <Text style={styles.linkText}>Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#0F0F19',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#FFFFFF' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: '#4ADE80' },
});
