/*
 * Lays out a venue's reservation form and decides when it may be sent. The values are read from
 * bookingData on each render, while the people and table fields write their edits through
 * updateBooking, so the check for Confirm follows what is stored. Confirm sends at once when the
 * stored number of people is at least 1. Otherwise it stores the minimum, asks BookingPeople to
 * correct its text, and leaves the sending to an effect that waits for the stored number.
 */
import { usePathname, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HorizontalLine } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { useBooking } from '@/contexts/booking';
import { useWorkstationLogo } from '@/hooks/useWorkstationLogo';
import { EFormElementBookingVenue } from '@/utils/property/identifiers';
import { getPropertyRestaurantTables } from '@/utils/property/readers';
import { propertyRouteOfBooking } from '@/utils/routes';

import { BookingFullName } from '../shared/BookingFullName';
import { BookingNote } from '../shared/BookingNote';
import { BookingPhone } from '../shared/BookingPhone';
import { hasVerifiedPhone } from '../shared/bookingRules';
import { ConfirmBookingButton } from '../shared/ConfirmBookingButton';
import { FormHeader, InfoBox } from '../shared/FormHeader';
import { BOLD_FONT, LINK_COPPER, REGULAR_FONT, WHITE } from '@/theme';
import { useVenueBookingData } from '../shared/useBookingData';
import type { BookingFormProps } from '../types';

import { BookingDateTime } from './BookingDateTime';
import { BookingPeople } from './BookingPeople';
import { BookingTable } from './BookingTable';
import {
  canConfirmVenueBooking,
  hasStartTime,
  isBelowPeopleMinimum,
  PEOPLE_MIN,
  readTableChoice,
} from './venueBookingRules';

/** Restaurants, night clubs, beach clubs and shisha lounges. */
export const VenueBookingView = memo(function VenueBookingView({
  bookingData,
  propertyData,
  onBooking,
}: BookingFormProps) {
  const { userData } = useAuth();
  const { updateBooking } = useBooking();
  const router = useRouter();
  const pathname = usePathname();
  const { fullName, dateTime, people, table, note } = useVenueBookingData(bookingData);
  const propertyId = propertyData.id;
  // Read once: the venue's table types do not change while the form is open.
  const [venueTables] = useState(() => getPropertyRestaurantTables(propertyData));
  // This one flag both shows the table chips and makes a table required, so Confirm never waits
  // for a choice the form does not offer.
  const hasTableTypes = venueTables.length > 0;
  // As the date line, worked out when the form opens (a sent booking clears its elements).
  const [openedWithoutTime] = useState(() => !hasStartTime(dateTime));

  const logo = useWorkstationLogo(propertyData);

  // The number of people is not part of this check: a number that is too low leaves Confirm
  // enabled and is raised when it is pressed.
  const isEnabled = canConfirmVenueBooking({
    fullName,
    isPhoneVerified: hasVerifiedPhone(userData),
    hasTableTypes,
    table,
    dateTime,
  });

  // Confirm pressed while the people field still holds a number below its bound: the field
  // applies the bound first, and the booking goes once the raised number is in the store.
  const [boundRequest, setBoundRequest] = useState(0);
  // True from a Confirm that had to raise the number until the booking is sent.
  const [sendAfterBound, setSendAfterBound] = useState(false);
  useEffect(() => {
    // people is a dependency, so if the raised number is not stored yet the effect returns here
    // and runs again when it is.
    if (!sendAfterBound || isBelowPeopleMinimum(people)) return;
    // Cleared before sending, since a later change of dateTime or onBooking runs this effect again
    // and would otherwise send the booking twice.
    setSendAfterBound(false);
    onBooking(dateTime);
  }, [sendAfterBound, people, dateTime, onBooking]);

  const confirm = useCallback(() => {
    // A second press while the raised number is awaited does nothing; the effect above sends the
    // one booking.
    if (!isEnabled || sendAfterBound) return;
    // For example, a stored "0" becomes "1" here, BookingPeople changes its text to "1", and the
    // effect then calls onBooking. A stored "4" skips all this and is sent directly.
    if (isBelowPeopleMinimum(people)) {
      // The waiting effect needs a stored number of at least 1, and this write supplies it
      // whatever the field shows.
      updateBooking(propertyId, {
        formElementId: EFormElementBookingVenue.PEOPLE,
        value: String(PEOPLE_MIN),
        valueJson: null,
      });
      // BookingPeople does not take its text from the store after mount, so it has to be told. It
      // reacts to a changed value, and counting up makes each request differ from the one before.
      setBoundRequest((value) => value + 1);
      setSendAfterBound(true);
      return;
    }
    onBooking(dateTime);
  }, [isEnabled, sendAfterBound, people, updateBooking, propertyId, onBooking, dateTime]);

  // The venue's own page, not whatever lies behind: after a sign-in or a reload that is Home.
  const backToVenue = useCallback(
    () => router.dismissTo(propertyRouteOfBooking(pathname) as never),
    [router, pathname],
  );

  // The notice about a missing time depends on openedWithoutTime, not on the current dateTime, so
  // it neither appears nor disappears while the form is open.
  return (
    <View style={styles.form} testID="venue-booking-view">
      <FormHeader
        property={propertyData}
        heading="Let’s finalize your reservation"
        section="Booking details"
        image={{ uri: logo, label: `${propertyData.title} logo`, testID: 'booking-venue-logo' }}
      />
      <BookingFullName
        title="Name on reservation"
        formElementId={EFormElementBookingVenue.FULL_NAME}
        presetFullName={fullName}
        propertyId={propertyId}
      />
      <BookingDateTime dateTime={dateTime} />
      {openedWithoutTime ? (
        <View style={styles.missingTime} testID="booking-missing-time">
          <Text style={styles.missingTimeText}>
            Choose a date and time on the venue page to continue.
          </Text>
          <Pressable
            onPress={backToVenue}
            accessibilityRole="link"
            hitSlop={10}
            testID="booking-back-to-venue"
          >
            <Text style={styles.link}>Back to the venue</Text>
          </Pressable>
        </View>
      ) : null}
      <BookingPeople people={people} propertyId={propertyId} boundRequest={boundRequest} />
      <BookingPhone />
      {hasTableTypes ? (
        <BookingTable
          tables={venueTables}
          preselectedTable={readTableChoice(table)}
          propertyId={propertyId}
        />
      ) : null}
      <HorizontalLine thickness={0.7} />
      <Text style={styles.section}>Additional info</Text>
      <Text style={styles.text}>
        Anything specific you would like to share with {propertyData.title}
      </Text>
      <BookingNote
        presetNote={note}
        propertyId={propertyId}
        formElementId={EFormElementBookingVenue.NOTE}
      />
      <View style={styles.info}>
        <InfoBox text="This venue may require credit card details to finalize your reservation." />
      </View>
      <ConfirmBookingButton onPress={confirm} isDisabled={!isEnabled} />
    </View>
  );
});

/**
 * The notice's top margin of -8 outweighs the form's gap of 4, which pulls it up towards the date
 * line it belongs to.
 */
const styles = StyleSheet.create({
  form: { width: '100%', gap: 4 },
  section: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 16, marginBottom: 10 },
  text: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 13, marginBottom: 10 },
  missingTime: { marginTop: -8, marginBottom: 16, gap: 4 },
  missingTimeText: { color: LINK_COPPER, fontFamily: REGULAR_FONT, fontSize: 13 },
  link: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 13, textDecorationLine: 'underline' },
  // The box keeps its own room to the note above and Confirm below.
  info: { marginVertical: 4 },
});
