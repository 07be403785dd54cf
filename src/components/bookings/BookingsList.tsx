/*
 * Draws the bookings it is given as a scrolling list of cards, or an empty state with a button to
 * the explore route when there are none. Nothing is fetched here: the array and the tab flag come
 * in as props, and the flag is passed on to each card. The screen that owns the data has to tell a
 * failed load from an empty one, because an empty array is shown as "no reservations".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { BookingCard } from '@/components/bookingCards';
import { Isolated, Spacer } from '@/components/kit';
import { BOLD_FONT, BLACK, GREEN, REGULAR_FONT, WHITE } from '@/theme';
import type { UserBooking } from '@/types/booking';
import { EXPLORE_ROUTE } from '@/utils/routes';

export interface BookingsListProps {
  bookings: UserBooking[];
  /** True on the Resolved tab. */
  isCompleted: boolean;
}

/**
 * The index keeps keys distinct when an id occurs twice: id 42 at positions 0 and 3 gives "42-0"
 * and "42-3". The price is that a card whose position shifts gets a new key and is mounted afresh.
 */
const keyOf = (booking: UserBooking, index: number) => `${booking.id}-${index}`;
/**
 * Defined outside the component so its identity stays the same; an inline function would be a new
 * component type on each render and remount every separator.
 */
const Gap = () => <Spacer height={10} />;
// Room above the tab bar.
const End = () => <Spacer height={60} />;

/**
 * With memo, a new render needs a new array or a changed flag; adding to the same array in place
 * would not show.
 */
export const BookingsList = memo(function BookingsList({
  bookings,
  isCompleted,
}: BookingsListProps) {
  // Has to stay above the early return below, since hooks must run in the same order when the list
  // goes from empty to filled.
  const renderItem = useCallback<ListRenderItem<UserBooking>>(
    ({ item }) => (
      <Isolated name="Booking card" resetKey={item}>
        <BookingCard booking={item} isCompleted={isCompleted} />
      </Isolated>
    ),
    [isCompleted],
  );
  if (bookings.length === 0) return <NoBookings />;
  return (
    <FlatList
      data={bookings}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={End}
      showsVerticalScrollIndicator={false}
      // Reachable by keyboard on the web, also when no card holds a button.
      focusable
      accessibilityLabel="Bookings"
      style={styles.list}
      testID="bookings-list"
    />
  );
});

function NoBookings() {
  const router = useRouter();
  return (
    <View style={styles.empty} testID="bookings-empty">
      <Spacer height={10} />
      <Ionicons name="compass-outline" size={100} color={WHITE} />
      <Text style={styles.emptyTitle}>{"No reservations yet? Let's fix that! "}</Text>
      <Spacer height={10} />
      <Text style={styles.emptyText}>
        Explore below and start discovering the best experiences around you.
      </Text>
      <Spacer height={50} />
      <Pressable
        onPress={() => router.push(EXPLORE_ROUTE)}
        style={styles.explore}
        hitSlop={{ top: 3, bottom: 3 }}
        accessibilityRole="button"
        testID="bookings-explore"
      >
        <Text style={styles.exploreText}>Explore</Text>
      </Pressable>
    </View>
  );
}

/**
 * The explore button is 38 high, and its hitSlop of 3 above and below brings the touch height to
 * 44.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  empty: { alignItems: 'center' },
  emptyTitle: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 20, textAlign: 'center' },
  emptyText: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 16, textAlign: 'center' },
  explore: {
    width: 129,
    height: 38,
    borderRadius: 10,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exploreText: { color: BLACK, fontFamily: BOLD_FONT },
});
