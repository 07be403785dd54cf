/*
 * Tells the user that the address leads nowhere and offers one link, to the home route. The title
 * goes to the surrounding stack through Stack.Screen, which sets options here and draws nothing
 * itself. The screen takes no parameters and keeps no state, so it can be the first one drawn on a
 * cold start.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useHideSplashWhenReady } from '@/hooks/useHideSplashWhenReady';
import { HOME_ROUTE } from '@/utils/routes';
import { GREEN, NIGHT, WHITE } from '@/theme';

export function NotFound() {
  // The session check leaves this screen in place: nothing else would hide the splash.
  useHideSplashWhenReady();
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
    backgroundColor: NIGHT,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: WHITE },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: GREEN },
});
