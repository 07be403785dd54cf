/*
 * Builds the private-jet request form from the booking it is given and holds no state of its own.
 * Four readers pull the name, departure day and both places out of `bookingData`; the name, the
 * day and a completeness flag go to `BookingFormFrame`, which adds the phone check and Confirm.
 * The people and place fields get only ids and write their values through the booking context.
 */
import { memo, useMemo } from 'react';

import { EPlacesType } from '@/services/places';
import { EFormELementBookingPrivateJet } from '@/utils/property/identifiers';
import {
  getPrivateJetDepartureDate,
  getPrivateJetFrom,
  getPrivateJetFullName,
  getPrivateJetTo,
} from '@/utils/property/readers';

import { BookingFormFrame, REQUEST_TITLES } from '../shared/BookingFormFrame';
import { numberOfPeopleField } from '../shared/BookingNumberOfPeople';
import { BookingPlacesPair } from '../shared/BookingPlacesPair';
import { NAME_FIELDS } from '../shared/nameFields';
import type { BookingFormProps } from '../types';

/**
 * Made once at module level: a call during render would give a new component type each time,
 * remounting the field and writing its "1" again. No maximum is passed, so only the lower bound of
 * 1 applies.
 */
export const PrivateJetBookingNumberPeople = numberOfPeopleField(
  EFormELementBookingPrivateJet.NUMBER_PEOPLE,
);

/** Private-jet requests: a departure day and two airports. */
export const PrivateJetBookingView = memo(function PrivateJetBookingView({
  bookingData,
  propertyData,
  onBooking,
}: BookingFormProps) {
  const { fullName, date, from, to } = useMemo(
    () => ({
      fullName: getPrivateJetFullName(bookingData),
      date: getPrivateJetDepartureDate(bookingData),
      from: getPrivateJetFrom(bookingData),
      to: getPrivateJetTo(bookingData),
    }),
    [bookingData],
  );
  const propertyId = propertyData.id;

  const times = {
    start: {
      id: EFormELementBookingPrivateJet.DATE,
      text: date,
      title: 'Departure date',
      pickerTitle: 'Select departure date',
    },
    onlyDate: true,
  };
  // Only null counts as a missing place: with `from` set and `to` null, Confirm stays disabled.
  const isComplete = from !== null && to !== null;

  return (
    <BookingFormFrame
      property={propertyData}
      titles={REQUEST_TITLES}
      name={NAME_FIELDS.privateJet}
      fullName={fullName}
      times={times}
      isComplete={isComplete}
      onBooking={onBooking}
      testID="private-jet-booking-view"
    >
      <PrivateJetBookingNumberPeople propertyId={propertyId} />
      <BookingPlacesPair
        propertyId={propertyId}
        type={EPlacesType.AIRPORT}
        from={{
          title: 'Departure location',
          formElementId: EFormELementBookingPrivateJet.FROM,
          testID: 'booking-places-from',
        }}
        to={{
          title: 'Destination location',
          formElementId: EFormELementBookingPrivateJet.TO,
          testID: 'booking-places-to',
        }}
      />
    </BookingFormFrame>
  );
});
