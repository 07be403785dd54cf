/*
 * Lays out the rewards screen from top to bottom: header, balance card, tab buttons, the list for
 * the chosen tab, and fixed explanatory rows. The chosen tab is the one piece of state here.
 * TabButtons changes it through the setter and ConciergeRewards receives the new value on the next
 * render, so the two stay in step without knowing each other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EBackgroundType, HorizontalLine, Spacer, ViewArea } from '@/components/kit';
import { TabButtons } from '@/components/kit/TabButtons';
import { RewardTab } from '@/types/booking';

import { ConciergeCard } from './ConciergeCard';
import { ConciergeRewards } from './ConciergeRewards';
import { ProfileHeader } from './ProfileHeader';

/**
 * Entries carry a title and no RewardTab value, so check the enum and how TabButtons matches
 * selectedTab before reordering or inserting one.
 */
const TABS = [{ title: 'Spendable' }, { title: 'Pending' }, { title: 'History' }];

/**
 * The title doubles as the React key when the rows are rendered, so it must stay unique. Typing
 * icon by the glyph map makes a misspelt icon name a compile error.
 */
const EXPLANATIONS: { icon: keyof typeof Ionicons.glyphMap; title: string; text: string }[] = [
  {
    icon: 'ticket-outline',
    title: 'Book your favorite Dubai Activities and earn Quirava rewards',
    text: 'Credits, vouchers, you name it! These are all spendable on your nex Quirava adventure!',
  },
  {
    icon: 'wallet-outline',
    title: 'Track everything at a glance',
    text: 'Your Wallet all rewards safe, while updating you of your earnings and spending.',
  },
  {
    icon: 'card-outline',
    title: 'Pay with Wallet to save money ',
    text: 'If a booking accepts any rewards in your Wallet, it will appear during payment for spending.',
  },
];

/** The agent's balance, the rewards tabs over the agent's bookings, and what rewards are. */
export function RewardsBalance() {
  // Local state, so each fresh mount starts on Spendable again.
  const [selectedTab, setSelectedTab] = useState<RewardTab>(RewardTab.Spendable);
  // The gap style applies from index 1 on: the first explanation sits directly under the heading's
  // spacer, and the second and third get a 20-point top margin.
  return (
    <View style={styles.screen} testID="rewards-screen">
      <ViewArea backgroundType={EBackgroundType.DUAL_COLOR} firstColorHeight={200}>
        <ProfileHeader title="Rewards & Balance" />
        <Spacer height={30} />
        <ConciergeCard showRedirection={false} />
        <Spacer height={30} />
        <TabButtons
          buttons={TABS}
          selectedTab={selectedTab}
          setSelectedTab={setSelectedTab}
          activeColor="#E9B45F"
        />
        <Spacer height={20} />
        <ConciergeRewards selectedTab={selectedTab} />
        <Spacer height={10} />
        <HorizontalLine thickness={0.7} />
        <Spacer height={10} />
        <Text style={styles.heading}>What is Rewards & Wallet?</Text>
        <Spacer height={10} />
        {EXPLANATIONS.map((entry, index) => (
          <View key={entry.title} style={[styles.row, index > 0 && styles.gap]}>
            <Ionicons name={entry.icon} size={35} color="#E9B45F" />
            <View style={styles.flex}>
              <Text style={styles.bold}>{entry.title}</Text>
              <Spacer height={5} />
              <Text style={styles.text}>{entry.text}</Text>
            </View>
          </View>
        ))}
      </ViewArea>
    </View>
  );
}

/**
 * The flex style gives the text column the width left beside the 35-point icon, so long sentences
 * wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { color: '#FFFFFF', fontFamily: 'InterBold', fontWeight: '700', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  gap: { marginTop: 20 },
  flex: { flex: 1 },
  bold: { color: '#FFFFFF', fontFamily: 'InterBold', fontWeight: '700', fontSize: 12 },
  text: { color: '#FFFFFF', fontFamily: 'Inter', fontSize: 11 },
});
