import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useAuth } from '@/contexts/auth';
import { EPlacesType } from '@/services/places';
import { getDubaiDateAsLocalDate } from '@/utils/dubaiTime';
import { EFormELementBookingPrivateJet } from '@/utils/property/identifiers';
import {
  getPrivateJetDepartureDate,
  getPrivateJetFrom,
  getPrivateJetFullName,
  getPrivateJetTo,
} from '@/utils/property/readers';

import { BookingPlacesSelect } from '../places/BookingPlacesSelect';
import { BookingDateTimePicker } from '../shared/BookingDateTimePicker';
import { BookingFullName } from '../shared/BookingFullName';
import { BookingNumberField } from '../shared/BookingNumberField';
import { BookingVerificationPhone } from '../shared/BookingVerificationPhone';
import { hasName, hasVerifiedPhone } from '../shared/bookingRules';
import { ConfirmBookingButton } from '../shared/ConfirmBookingButton';
import { FormHeader, formStyles } from '../shared/FormHeader';
import { useStartAndEnd } from '../shared/useStartAndEnd';
import type { BookingFormProps } from '../types';

export const PrivateJetBookingNumberPeople = memo(function PrivateJetBookingNumberPeople({
  propertyId,
}: {
  propertyId: number;
}) {
  return (
    <BookingNumberField
      propertyId={propertyId}
      formElementId={EFormELementBookingPrivateJet.NUMBER_PEOPLE}
      label="Number of people"
      initial="1"
      writeAtMount
      min={1}
      testID="booking-number-people"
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

  const confirm = useStartAndEnd({
    propertyId,
    startId: EFormELementBookingPrivateJet.DATE,
    startText: date,
    onlyDate: true,
    onBooking,
  });
  const isEnabled = hasName(fullName) && from !== null && to !== null && hasVerifiedPhone(userData);
  const onConfirm = useCallback(() => {
    if (isEnabled) confirm();
  }, [isEnabled, confirm]);

  return (
    <View style={formStyles.form} testID="private-jet-booking-view">
      <FormHeader
        property={propertyData}
        heading="Let’s finalize your request"
        section="Request details"
      />
      <BookingFullName
        title="Full name on request"
        formElementId={EFormELementBookingPrivateJet.FULL_NAME}
        presetFullName={fullName}
        propertyId={propertyId}
      />
      <BookingDateTimePicker
        key={`start-${date}`}
        onlyDate
        title="Departure date"
        pickerTitle="Select departure date"
        formElementId={EFormELementBookingPrivateJet.DATE}
        propertyId={propertyId}
        presetValue={getDubaiDateAsLocalDate(date)}
        testID="booking-start"
      />
      <PrivateJetBookingNumberPeople propertyId={propertyId} />
      <BookingPlacesSelect
        title="Departure location"
        formElementId={EFormELementBookingPrivateJet.FROM}
        propertyId={propertyId}
        type={EPlacesType.AIRPORT}
        zIndex={101}
        testID="booking-places-from"
      />
      <BookingPlacesSelect
        title="Destination location"
        formElementId={EFormELementBookingPrivateJet.TO}
        propertyId={propertyId}
        type={EPlacesType.AIRPORT}
        zIndex={100}
        testID="booking-places-to"
      />
      <BookingVerificationPhone />
      <ConfirmBookingButton onPress={onConfirm} isDisabled={!isEnabled} />
    </View>
  );
});
