import { memo, useMemo } from 'react';

import { useAuth } from '@/contexts/auth';
import { EPlacesType } from '@/services/places';
import { EFormELementBookingPrivateJet } from '@/utils/property/identifiers';
import {
  getPrivateJetDepartureDate,
  getPrivateJetFrom,
  getPrivateJetFullName,
  getPrivateJetTo,
} from '@/utils/property/readers';

import { BookingFormFrame, REQUEST_TITLES } from '../shared/BookingFormFrame';
import { BookingNumberOfPeople } from '../shared/BookingNumberOfPeople';
import { BookingPlacesPair } from '../shared/BookingPlacesPair';
import { hasName, hasVerifiedPhone } from '../shared/bookingRules';
import { NAME_FIELDS } from '../shared/nameFields';
import type { BookingFormProps } from '../types';

export const PrivateJetBookingNumberPeople = memo(function PrivateJetBookingNumberPeople({
  propertyId,
}: {
  propertyId: number;
}) {
  return (
    <BookingNumberOfPeople
      propertyId={propertyId}
      formElementId={EFormELementBookingPrivateJet.NUMBER_PEOPLE}
    />
  );
});

/** Private-jet requests: a departure day and two airports. */
export const PrivateJetBookingView = memo(function PrivateJetBookingView({
  bookingData,
  propertyData,
  onBooking,
}: BookingFormProps) {
  const { userData } = useAuth();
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
  const isEnabled = hasName(fullName) && from !== null && to !== null && hasVerifiedPhone(userData);

  return (
    <BookingFormFrame
      property={propertyData}
      titles={REQUEST_TITLES}
      name={NAME_FIELDS.privateJet}
      fullName={fullName}
      times={times}
      isEnabled={isEnabled}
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
