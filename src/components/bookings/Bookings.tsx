import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { readUserBookings } from '@/components/bookingCards';
import { EBackgroundType, Spacer, ViewArea } from '@/components/kit';
import { TabButtons } from '@/components/kit/TabButtons';
import { useAuth } from '@/contexts/auth';
import { useBooking } from '@/contexts/booking';
import { useNavigationConfig } from '@/contexts/navigation';
import { UPDATE_BOOKING_STATUS } from '@/graphql/booking';
import { bookingsVariables } from '@/graphql/bookings';
import { ACCENT_GOLD, BLACK, BOLD_FONT, GREEN, REGULAR_FONT, WHITE } from '@/theme';
import { CustomTab, EBookingStatus } from '@/types/booking';

import { BookingsList } from './BookingsList';
import {
  applyTabReport,
  applyTabRequest,
  bookingsTabOf,
  bookingsTabs,
  initialTabState,
} from './bookingsTabRules';
import { CancelBookingOverlay } from './CancelBookingOverlay';

export const LIST_FAILED_TEXT = 'Your bookings could not be loaded.';
export const CANCEL_FAILED_TEXT = 'Your booking could not be cancelled. Please try again.';

const tabButtons = bookingsTabs.map(({ title }) => ({ title }));

/** The signed-in user's bookings under the Confirmed, Pending and Resolved tabs. */
export function Bookings() {
  const { cityId, isGuest } = useAuth();
  const { changeBookingsTab, setChangeBookingsTab } = useNavigationConfig();
  const { cancelingBooking, setCancelingBooking } = useBooking();

  const [tabState, setTabState] = useState(() => initialTabState(changeBookingsTab));
  const { selectedTab } = tabState;
  // The tab a failed cancellation was sent from; its message stays while that tab shows.
  const [cancelFailedOn, setCancelFailedOn] = useState<CustomTab | null>(null);

  // A tab asked for from elsewhere is applied once, whether the screen is new or shown,
  // and the request is then withdrawn.
  const [seenRequest, setSeenRequest] = useState(changeBookingsTab);
  if (changeBookingsTab !== seenRequest) {
    setSeenRequest(changeBookingsTab);
    if (changeBookingsTab !== null) {
      setTabState((state) => applyTabRequest(state, changeBookingsTab, Date.now()));
    }
  }
  useEffect(() => {
    if (changeBookingsTab !== null) setChangeBookingsTab(null);
  }, [changeBookingsTab, setChangeBookingsTab]);

  const onTabReport = useCallback((reported: number) => {
    setTabState((state) => applyTabReport(state, reported, Date.now()));
  }, []);

  const tab = bookingsTabOf(selectedTab);
  const [load, { data, loading, error }] = useLazyQuery(tab.document, {
    fetchPolicy: 'cache-and-network',
  });
  const canLoad = !isGuest && cityId !== null;
  const run = useCallback(
    (fresh = false) => {
      if (!canLoad) return;
      // A fresh load must not join a request already in flight: that answer may predate a
      // change just made. Starting it also drops the older request, whose late answer
      // would otherwise replace this one.
      const context = fresh ? { queryDeduplication: false } : undefined;
      // The outcome is read from the hook's result; the promise only repeats it.
      load({ variables: bookingsVariables(cityId), context }).catch(() => undefined);
    },
    [canLoad, cityId, load],
  );

  // On every focus, and whenever the tab changes.
  useFocusEffect(
    useCallback(() => {
      run();
      // The selected tab is what the query asks for, through the hook's document.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [run, selectedTab]),
  );

  // Only the selected tab's own list is shown: an answer for the tab before never is.
  const bookings = useMemo(
    () => readUserBookings((data as Record<string, unknown> | undefined)?.[tab.field]),
    [data, tab.field],
  );

  const [updateBookingStatus, { loading: cancelling }] = useMutation(UPDATE_BOOKING_STATUS);
  // The answer reloads the tab shown when it arrives, not the one shown when it was sent.
  const runLatest = useRef(run);
  useEffect(() => {
    runLatest.current = run;
  }, [run]);

  const onCanceled = useCallback(() => {
    const marked = cancelingBooking;
    if (marked === null) return;
    setCancelingBooking(null);
    setCancelFailedOn(null);
    const sentFrom = selectedTab;
    updateBookingStatus({
      variables: {
        data: {
          bookingId: Number(marked.bookingId),
          status: EBookingStatus.CANCELED,
          note: marked.note,
        },
      },
    }).then(
      () => runLatest.current(true),
      (failure: unknown) => {
        console.log(failure);
        setCancelFailedOn(sentFrom);
      },
    );
  }, [cancelingBooking, setCancelingBooking, updateBookingStatus, selectedTab]);

  const showSpinner = (loading && bookings.length === 0) || cancelling;
  const listFailed = error !== undefined && !loading;

  return (
    <View style={styles.screen} testID="bookings-screen">
      <ViewArea backgroundType={EBackgroundType.GRADIENT} scrollView={false}>
        <Text style={styles.title} accessibilityRole="header">
          My bookings
        </Text>
        <Spacer height={10} />
        <TabButtons buttons={tabButtons} selectedTab={selectedTab} setSelectedTab={onTabReport} />
        {cancelFailedOn === selectedTab && (
          <Text style={styles.failure} accessibilityRole="alert" testID="bookings-cancel-failed">
            {CANCEL_FAILED_TEXT}
          </Text>
        )}
        {showSpinner && (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={ACCENT_GOLD} testID="bookings-loading" />
          </View>
        )}
        {listFailed && bookings.length === 0 ? (
          <View style={styles.failed} testID="bookings-load-failed">
            <Text style={styles.failure} accessibilityRole="alert">
              {LIST_FAILED_TEXT}
            </Text>
            <Pressable
              onPress={() => run()}
              style={styles.retry}
              accessibilityRole="button"
              testID="bookings-retry"
            >
              <Text style={styles.retryText}>Try again</Text>
            </Pressable>
          </View>
        ) : (
          !(loading && bookings.length === 0) && (
            <View style={styles.list}>
              <BookingsList bookings={bookings} isCompleted={selectedTab === CustomTab.Completed} />
            </View>
          )
        )}
      </ViewArea>
      {cancelingBooking !== null && <CancelBookingOverlay onCanceled={onCanceled} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 16, textAlign: 'center' },
  spinner: { height: 300, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, marginTop: 20 },
  failed: { marginTop: 40, alignItems: 'center' },
  failure: {
    marginTop: 12,
    color: WHITE,
    fontFamily: REGULAR_FONT,
    fontSize: 14,
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
    minWidth: 129,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: BLACK, fontFamily: BOLD_FONT },
});
