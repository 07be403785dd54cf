import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAuth } from '@/contexts/auth';
import { useBooking } from '@/contexts/booking';
import type { HelicopterPackage } from '@/types/property';
import { EUserRole } from '@/types/user';
import { getDubaiDateAsLocalDate } from '@/utils/dubaiTime';
import { EFormElementBookingHelicopter } from '@/utils/property/identifiers';
import {
  getHelicopterDateTime,
  getHelicopterFullName,
  getHelicopterPropertyPackages,
  getHelicopterShowFlightType,
} from '@/utils/property/readers';

import { BookingDateTimePicker } from '../shared/BookingDateTimePicker';
import { BookingFullName } from '../shared/BookingFullName';
import { BookingNumberField } from '../shared/BookingNumberField';
import { BookingVerificationPhone } from '../shared/BookingVerificationPhone';
import { hasName, hasVerifiedPhone } from '../shared/bookingRules';
import { ChoiceList } from '../shared/ChoiceList';
import { ConfirmBookingButton } from '../shared/ConfirmBookingButton';
import { FormHeader, formStyles } from '../shared/FormHeader';
import { useStartAndEnd } from '../shared/useStartAndEnd';
import type { BookingFormProps } from '../types';

export enum EFlightType {
  UNKNOWN = 'Unknown',
  SHARED = 'Shared',
  PRIVATE = 'Private',
}

const FLIGHT_TYPES = [EFlightType.SHARED, EFlightType.PRIVATE] as const;

export const HelicopterBookingNumberPeople = memo(function HelicopterBookingNumberPeople({
  propertyId,
}: {
  propertyId: number;
}) {
  return (
    <BookingNumberField
      propertyId={propertyId}
      formElementId={EFormElementBookingHelicopter.NUMBER_PEOPLE}
      label="Number of people"
      initial="1"
      writeAtMount
      min={1}
      max={5}
      testID="booking-number-people"
    />
  );
});

export const BookingFlightType = memo(function BookingFlightType({
  propertyId,
}: {
  propertyId: number;
}) {
  const { updateBooking } = useBooking();
  const [flightType, setFlightType] = useState(EFlightType.UNKNOWN);
  useEffect(() => {
    updateBooking(propertyId, {
      formElementId: EFormElementBookingHelicopter.FLIGHT_TYPE,
      value: flightType,
      valueJson: '',
    });
  }, [flightType, updateBooking, propertyId]);
  return (
    <ChoiceList
      caption="Flight type"
      options={FLIGHT_TYPES}
      label={(type) => type}
      isChecked={(type) => type === flightType}
      onPress={(type) =>
        setFlightType((current) => (current === type ? EFlightType.UNKNOWN : type))
      }
      testID="booking-flight-type"
      inline
    />
  );
});

export const BookingPackageSelect = memo(function BookingPackageSelect({
  propertyId,
  packages,
}: {
  propertyId: number;
  packages: readonly HelicopterPackage[];
}) {
  const { updateBooking } = useBooking();
  // A helicopter without packages has nothing to choose and writes nothing.
  const [chosen, setChosen] = useState<string | null>(() => packages[0]?.title ?? null);
  useEffect(() => {
    if (chosen === null) return;
    updateBooking(propertyId, {
      formElementId: EFormElementBookingHelicopter.PACKAGE,
      value: chosen,
      valueJson: null,
    });
  }, [chosen, updateBooking, propertyId]);
  if (packages.length === 0) return null;
  return (
    <ChoiceList
      caption="Select package:"
      options={packages}
      label={(item) => item.title}
      isChecked={(item) => item.title === chosen}
      onPress={(item) => setChosen(item.title)}
      testID="booking-package"
    />
  );
});

/** Helicopter flights: one date and time, up to five people. */
export const HelicopterBookingView = memo(function HelicopterBookingView({
  bookingData,
  propertyData,
  onBooking,
}: BookingFormProps) {
  const { userData } = useAuth();
  const fullName = useMemo(() => getHelicopterFullName(bookingData), [bookingData]);
  const dateTime = useMemo(() => getHelicopterDateTime(bookingData), [bookingData]);
  const packages = useMemo(() => getHelicopterPropertyPackages(propertyData), [propertyData]);
  const showFlightType = useMemo(
    () => getHelicopterShowFlightType(propertyData) === 1,
    [propertyData],
  );
  const propertyId = propertyData.id;

  const confirm = useStartAndEnd({
    propertyId,
    startId: EFormElementBookingHelicopter.DATE_TIME,
    startText: dateTime,
    onBooking,
  });
  const isEnabled = hasName(fullName) && hasVerifiedPhone(userData);
  const onConfirm = useCallback(() => {
    if (isEnabled) confirm();
  }, [isEnabled, confirm]);

  return (
    <View style={formStyles.form} testID="helicopter-booking-view">
      <FormHeader
        property={propertyData}
        heading="Let’s finalize your reservation"
        section="Booking details"
      />
      <BookingFullName
        title="Full name on booking"
        formElementId={EFormElementBookingHelicopter.FULL_NAME}
        presetFullName={fullName}
        propertyId={propertyId}
        isEditMode={userData?.role === EUserRole.CONCIERGE}
      />
      <BookingDateTimePicker
        key={`start-${dateTime}`}
        title="Date & time"
        pickerTitle="Select date and time"
        formElementId={EFormElementBookingHelicopter.DATE_TIME}
        propertyId={propertyId}
        presetValue={getDubaiDateAsLocalDate(dateTime)}
        testID="booking-start"
      />
      <HelicopterBookingNumberPeople propertyId={propertyId} />
      {showFlightType ? <BookingFlightType propertyId={propertyId} /> : null}
      <BookingPackageSelect propertyId={propertyId} packages={packages} />
      <BookingVerificationPhone />
      <ConfirmBookingButton onPress={onConfirm} isDisabled={!isEnabled} />
    </View>
  );
});
