import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/header';

/** The title row of the profile's inner screens; the back button shows on deeper routes. */
export function ProfileHeader({ title }: { title: string }) {
  return (
    <View style={styles.container}>
      <View style={styles.back}>
        <BackButton />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', minHeight: 44 },
  back: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  title: {
    color: '#FFFFFF',
    fontFamily: 'InterBold',
    fontWeight: '700',
    fontSize: 18,
    textAlign: 'center',
    lineHeight: 44,
  },
});
