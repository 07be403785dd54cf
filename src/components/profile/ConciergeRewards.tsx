import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Isolated, Spacer } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { GET_CONCIERGE_HISTORY_BOOKINGS, GET_CONCIERGE_PENDING_BOOKINGS } from '@/graphql/bookings';
import { RewardTab, type ConciergeBooking } from '@/types/booking';

import {
  getBookingFullName,
  readConciergeBookings,
  rewardRowDate,
  rewardStatusLabel,
} from './rewards';
import { useUserRecord } from './userRecord';

/** The view of the chosen rewards tab. */
export function ConciergeRewards({ selectedTab }: { selectedTab: RewardTab }) {
  switch (selectedTab) {
    case RewardTab.Pending:
      return <BookingsView key="pending" view="pending" />;
    case RewardTab.History:
      return <BookingsView key="history" view="history" />;
    default:
      return <SpendableView />;
  }
}

function SpendableView() {
  const userData = useUserRecord();
  const points = userData?.rewardPoints;
  return (
    <View style={styles.centred} testID="rewards-spendable">
      <Ionicons name="gift-outline" size={60} color="#E9B45F" />
      <Spacer height={10} />
      <Text style={styles.points}>{points ? `${points} Concierge Points` : 'Nothing Yet'}</Text>
      <Spacer height={10} />
      <Text style={styles.note}>
        Confirmed rewards can take up to 24 hours to appear here for spending
      </Text>
    </View>
  );
}

const VIEWS: Record<'pending' | 'history', { query: DocumentNode; field: string; empty: string }> =
  {
    pending: {
      query: GET_CONCIERGE_PENDING_BOOKINGS,
      field: 'getConciergePendingBookings',
      empty: 'No pending bookings.',
    },
    history: {
      query: GET_CONCIERGE_HISTORY_BOOKINGS,
      field: 'getConciergeHistoryBookings',
      empty: 'No bookings.',
    },
  };

function BookingsView({ view }: { view: 'pending' | 'history' }) {
  const { cityId } = useAuth();
  const { query, field, empty } = VIEWS[view];
  const { data, loading } = useQuery<Record<string, unknown>>(query, {
    variables: { data: { cityId } },
    fetchPolicy: 'cache-first',
  });
  if (loading) return <ActivityIndicator size="small" color="#D0A95D" />;
  const rows = readConciergeBookings(data?.[field]);
  if (rows.length === 0) {
    return (
      <Text style={styles.note} testID={`rewards-${view}-empty`}>
        {empty}
      </Text>
    );
  }
  return (
    <ScrollView style={styles.list} nestedScrollEnabled testID={`rewards-${view}-list`}>
      {rows.map((booking, index) => (
        // The back end may repeat a number; the position keeps each row its own.
        <Isolated key={`${index}-${booking.id}`} name="Reward row" resetKey={booking}>
          <RewardRow booking={booking} view={view} />
        </Isolated>
      ))}
    </ScrollView>
  );
}

function RewardRow({ booking, view }: { booking: ConciergeBooking; view: 'pending' | 'history' }) {
  const label = rewardStatusLabel(view, booking);
  return (
    <View style={styles.row} testID="reward-row">
      <View style={styles.left}>
        <Text style={styles.rowText}>{getBookingFullName(booking.bookingAttributes)}</Text>
        <Spacer height={5} />
        <Text style={styles.rowText}>{booking.propertyTitle ?? ''}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.small, { color: label.color }]}>{label.text}</Text>
        <View>
          <Text style={styles.small}>{`ID:${booking.id}`}</Text>
          <Text style={styles.small}>{rewardRowDate(booking.createdAt)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  points: { color: '#FFFFFF', fontFamily: 'InterBold', fontWeight: '700', fontSize: 16 },
  note: {
    color: '#FFFFFF',
    fontFamily: 'Inter',
    fontSize: 12,
    textAlign: 'center',
    width: '70%',
    alignSelf: 'center',
  },
  list: { maxHeight: 150 },
  row: {
    minHeight: 50,
    borderTopWidth: 1,
    borderTopColor: '#505050',
    borderRadius: 5,
    paddingTop: 5,
    paddingHorizontal: 10,
    marginBottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', marginRight: 5 },
  rowText: { color: '#FFFFFF', fontFamily: 'Inter', fontSize: 12 },
  small: { color: '#FFFFFF', fontFamily: 'Inter', fontSize: 10 },
});
