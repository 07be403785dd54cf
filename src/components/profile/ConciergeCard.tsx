import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthLogo } from '@/components/auth/AuthLogo';
import { HorizontalLine } from '@/components/kit';

import { REWARDS_ROUTE } from '@/utils/routes';
import { LINK_GOLD } from './theme';
import { useUserRecord } from './userRecord';

/** The agent's balance: points, and on the profile home the way to the rewards. */
export function ConciergeCard({ showRedirection }: { showRedirection: boolean }) {
  const userData = useUserRecord();
  const router = useRouter();
  const points = userData?.rewardPoints ? String(userData.rewardPoints) : '0';
  return (
    <View style={styles.card} testID="concierge-card">
      <View style={styles.row}>
        <Ionicons name="gift-outline" size={28} color={LINK_GOLD} />
        <View>
          <Text style={styles.bold}>Balance</Text>
          <Text style={styles.small}>Includes all spendable rewards</Text>
        </View>
      </View>
      <HorizontalLine color="#505050" />
      <View style={styles.spread}>
        <Text style={styles.text}>Concierge Points</Text>
        <Text style={styles.bold} testID="concierge-points">
          {points}
        </Text>
      </View>
      <HorizontalLine color="#505050" />
      <View style={styles.spread}>
        {showRedirection ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => router.push(REWARDS_ROUTE)}
            style={styles.link}
          >
            <Text style={styles.gold}>View all rewards activity</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <View style={styles.logo}>
          <AuthLogo />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#0A1A27', borderRadius: 12, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 30,
  },
  bold: { color: '#FFFFFF', fontFamily: 'InterBold', fontWeight: '700', fontSize: 15 },
  small: { color: '#FFFFFF', fontFamily: 'Inter', fontSize: 11 },
  text: { color: '#FFFFFF', fontFamily: 'Inter', fontSize: 14 },
  gold: { color: LINK_GOLD, fontFamily: 'Inter', fontSize: 13 },
  link: { minHeight: 44, justifyContent: 'center' },
  logo: { transform: [{ scale: 0.5 }], marginRight: -30 },
});
