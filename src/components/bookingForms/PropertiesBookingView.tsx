/*
 * Runs the booking screen of one property, from loading it to the result of sending the booking.
 * The category picks the form and the property is looked up in the category's query result; until
 * both are there, a message or a loader stands in for the form. The form reports a chosen time
 * through onBooking, and the handler sends it with the entries held in the booking context. A
 * success copies those entries into local state before clearing the shared ones, and a failure
 * leaves them alone. Closing the result box then either returns to the form or moves on to the
 * bookings list.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { createElement, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isWalkinsOnly } from '@/components/detailViews/venue/venueRules';
import { FullScreenLoader } from '@/components/kit';
import { LOAD_FAILED_TEXT, propertyOutcome } from '@/components/propertyPage/propertyPageRules';
import { useAuth } from '@/contexts/auth';
import { useBooking } from '@/contexts/booking';
import { CustomTab, EPages, useNavigationConfig } from '@/contexts/navigation';
import { CREATE_BOOKING } from '@/graphql/booking';
import { GET_PROPERTIES, getPropertiesVariables } from '@/graphql/properties';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { segmentClient, track } from '@/utils/analytics';
import { DEFAULT_CITY_ID } from '@/utils/config';
import { getComponentOrNull } from '@/utils/property/getComponentOrNull';
import { WHITE } from '@/theme';
import { BOOKINGS_ROUTE, bookingPath, SIGN_IN_ROUTE } from '@/utils/routes';

import {
  BOOKING_NOT_FOUND_TEXT,
  bookingCompletedEvent,
  createBookingInput,
  FAILURE_RESULT,
  SUCCESS_RESULT,
  WALKINS_ONLY_TEXT,
  type BookingResult,
} from './bookingScreenRules';
import { propertyBookingViewMap } from './propertyBookingViewMap';
import { BookingSubmissionContext } from './shared/BookingSubmission';
import { InfoDropBox } from './shared/InfoDropBox';
import { SentBookingStore, type SentBooking } from './shared/SentBookingStore';

/**
 * The ids may be NaN when the route text is not a number; the view checks for that itself, so
 * callers can pass on what they parsed.
 */
export interface PropertiesBookingViewProps {
  categoryId: number;
  propertyId: number;
  /** Accepted for the subcategory route; the category of the screen is `categoryId`. */
  parentCategoryId?: number;
}

/** Loads the property, shows its category's booking form and sends the booking once per confirmation. */
export const PropertiesBookingView = memo(function PropertiesBookingView({
  categoryId,
  propertyId,
  parentCategoryId = 0,
}: PropertiesBookingViewProps) {
  const { cityId, userId, isGuest, setRouteAfterLogin } = useAuth();
  const { getBooking, clearBooking, customerDrivingLicense, setCustomerDrivingLicense } =
    useBooking();
  const { setRestartPage, setChangeBookingsTab } = useNavigationConfig();
  const router = useRouter();
  // Null when the category has no form. That also skips the query and ends in the not-found
  // message.
  const BookingForm = useMemo(
    () => getComponentOrNull(propertyBookingViewMap, categoryId),
    [categoryId],
  );

  // A guest who reached the route directly signs in first and comes back here.
  useEffect(() => {
    if (!isGuest) return;
    // The way back is stored before leaving, and replace takes this screen out of the history, so
    // going back from sign-in does not land on it and redirect again.
    setRouteAfterLogin(bookingPath(categoryId, propertyId, parentCategoryId));
    router.replace(SIGN_IN_ROUTE as never);
  }, [isGuest, setRouteAfterLogin, categoryId, propertyId, parentCategoryId, router]);

  const validIds = Number.isFinite(categoryId) && Number.isFinite(propertyId);
  // Without a usable id, a form or a signed-in user the answer could not be shown, so nothing is
  // requested.
  const { data, error } = useQuery(GET_PROPERTIES, {
    variables: getPropertiesVariables(categoryId, cityId),
    skip: !validIds || !BookingForm || isGuest,
  });
  // The last argument tells "nothing has arrived yet" from "an answer without this property"; only
  // the second may count as not found.
  const outcome = useMemo(
    () => propertyOutcome(data?.getProperties, !!error, propertyId, data !== undefined),
    [data, error, propertyId],
  );
  const property = outcome.kind === 'found' ? outcome.property : null;

  // What was entered goes when the screen goes (or moves to another property).
  useEffect(() => () => clearBooking(propertyId), [clearBooking, propertyId]);

  const [result, setResult] = useState<BookingResult | null>(null);
  const [isSending, setIsSending] = useState(false);
  const [createBooking] = useMutation(CREATE_BOOKING);
  // After a success the form shows what was sent, over entries that stay cleared.
  const [sent, setSent] = useState<SentBooking | null>(null);
  // The sent copy wins over the context. Without it, clearing the entries after a success would
  // empty the form behind the result box.
  const bookingData = sent?.elements ?? getBooking(propertyId);

  // A second press in the same turn finds the request already going.
  const onBookingHandler = useOneAtATime(
    useCallback(
      async (completeTime: string) => {
        // Leaves before the sending flag is raised, so the flag cannot be left on here.
        if (!property) return;
        setIsSending(true);
        try {
          const answer = await createBooking({
            variables: {
              data: createBookingInput(
                bookingData,
                { cityId: cityId ?? DEFAULT_CITY_ID, userId },
                completeTime,
                property.id,
              ),
            },
          });
          // An error can also come back inside a resolved answer. Throwing it sends both kinds of
          // failure through the same catch, before anything is cleared.
          if (answer.error) throw answer.error;
          // The copy holds the elements and the driving licence as they were sent. It has to go
          // along with the two clearing calls below, as the form has no other source for these
          // values afterwards.
          setSent({ propertyId, elements: bookingData, customerDrivingLicense });
          clearBooking(propertyId);
          setCustomerDrivingLicense('');
          setResult(SUCCESS_RESULT);
          const { name, properties } = bookingCompletedEvent(propertyId, property.title);
          void track(name, properties);
          // A rejection of this call only writes a warning. It is not awaited, so it cannot
          // replace the success already set or hold up the end of sending.
          Promise.resolve(segmentClient.track(name, properties)).catch((failure: unknown) => {
            console.warn('Segment track failed:', failure);
          });
        } catch {
          // The entries stay, so the person can try again from the form.
          setResult(FAILURE_RESULT);
        } finally {
          // Runs after success and failure alike, so the form does not stay in its sending state.
          setIsSending(false);
        }
      },
      [
        property,
        createBooking,
        bookingData,
        cityId,
        userId,
        clearBooking,
        propertyId,
        customerDrivingLicense,
        setCustomerDrivingLicense,
      ],
    ),
  );

  // The form expects a callback without a result, so the promise is dropped here; the handler has
  // already turned a failed request into a result box.
  const onBooking = useCallback(
    (completeTime: string) => void onBookingHandler(completeTime),
    [onBookingHandler],
  );

  // The outcome is read before it is cleared, because it decides what closing means. After a
  // failure only the box goes and the form stays with its entries; after a success the pending
  // bookings open in place of this screen.
  const cancelHandler = useCallback(() => {
    const succeeded = result?.isSuccessful === true;
    setResult(null);
    if (!succeeded) return;
    setRestartPage(EPages.HOME);
    setChangeBookingsTab(CustomTab.Pending);
    router.replace(BOOKINGS_ROUTE as never);
  }, [result, setRestartPage, setChangeBookingsTab, router]);

  // A new object on each render would make all readers of the context render again; this one
  // changes only when isSending does.
  const submission = useMemo(() => ({ isSending }), [isSending]);

  // These exits stand after all hooks, since React needs the same hooks in the same order on each
  // render. A guest sees nothing while the redirect takes effect.
  if (isGuest) return null;
  // With no form or a bad id the query is skipped and no data will come, so this has to be
  // answered before the loader or the loader would never end.
  if (!BookingForm || !validIds || outcome.kind === 'notFound') {
    return <Message text={BOOKING_NOT_FOUND_TEXT} />;
  }
  if (outcome.kind === 'failed') return <Message text={LOAD_FAILED_TEXT} />;
  // Not found and failed are already handled, so a missing property here means the answer is still
  // awaited.
  if (!property) return <FullScreenLoader removePadding />;
  // Needs the loaded property, hence its place after the loader; such a venue never gets as far as
  // the form.
  if (isWalkinsOnly(property)) return <Message text={WALKINS_ONLY_TEXT} />;

  return (
    <BookingSubmissionContext.Provider value={submission}>
      <View style={styles.screen} testID="booking-screen">
        <SentBookingStore sent={sent}>
          {createElement(BookingForm, { bookingData, propertyData: property, onBooking })}
        </SentBookingStore>
        {result ? (
          <InfoDropBox
            isSuccessful={result.isSuccessful}
            title={result.title}
            message={result.message}
            iconSource={result.isSuccessful ? 'calendar' : 'alert-circle'}
            removePadding
            onClose={cancelHandler}
          />
        ) : null}
      </View>
    </BookingSubmissionContext.Provider>
  );
});

function Message({ text }: { text: string }) {
  return (
    <View style={styles.message} testID="booking-screen-message">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  text: { color: WHITE, fontSize: 16, textAlign: 'center' },
});
