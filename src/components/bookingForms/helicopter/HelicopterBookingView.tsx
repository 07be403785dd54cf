/*
 * Renders the helicopter flight form: one date and time, the number of people and, where the
 * property has them, a flight type and a package. Name and time are read from bookingData, the
 * packages and the flight type flag from propertyData. The package choice lives in local state and
 * an effect copies it into the booking, so the first package is booked without a press.
 */
import { memo, useEffect, useMemo, useState } from 'react';

import { useBooking } from '@/contexts/booking';
import type { HelicopterPackage } from '@/types/property';
import { EFormElementBookingHelicopter } from '@/utils/property/identifiers';
import {
  getHelicopterDateTime,
  getHelicopterFullName,
  getHelicopterPropertyPackages,
  getHelicopterShowFlightType,
} from '@/utils/property/readers';

import { BookingFormFrame, RESERVATION_TITLES } from '../shared/BookingFormFrame';
import { numberOfPeopleField } from '../shared/BookingNumberOfPeople';
import { BookingTypeChoice } from '../shared/BookingTypeChoice';
import { NAME_FIELDS } from '../shared/nameFields';
import { ChoiceList } from '../shared/ChoiceList';
import type { BookingFormProps } from '../types';

export enum EFlightType {
  UNKNOWN = 'Unknown',
  SHARED = 'Shared',
  PRIVATE = 'Private',
}

/**
 * UNKNOWN is left out on purpose: it is the value of an open choice, used as both initial and
 * unchosen below, and not something to offer.
 */
const FLIGHT_TYPES = [EFlightType.SHARED, EFlightType.PRIVATE] as const;

/**
 * Built once, at module level. Calling the factory during a render would give React a new
 * component type each time, and the field would remount and lose its state.
 */
export const HelicopterBookingNumberPeople = numberOfPeopleField(
  EFormElementBookingHelicopter.NUMBER_PEOPLE,
  5,
);

export const BookingFlightType = memo(function BookingFlightType({
  propertyId,
}: {
  propertyId: number;
}) {
  // Pressing the chosen type again leaves the flight type open.
  return (
    <BookingTypeChoice
      propertyId={propertyId}
      formElementId={EFormElementBookingHelicopter.FLIGHT_TYPE}
      caption="Flight type"
      options={FLIGHT_TYPES}
      initial={EFlightType.UNKNOWN}
      unchosen={EFlightType.UNKNOWN}
      testID="booking-flight-type"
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
    // Null means there was no package to preselect, and the booking then gets no package element
    // at all.
    if (chosen === null) return;
    // The title is both the stored value and what marks an option as checked, so titles have to be
    // unique within one helicopter.
    updateBooking(propertyId, {
      formElementId: EFormElementBookingHelicopter.PACKAGE,
      value: chosen,
      valueJson: null,
    });
  }, [chosen, updateBooking, propertyId]);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render, with or without packages.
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
  const fullName = useMemo(() => getHelicopterFullName(bookingData), [bookingData]);
  const dateTime = useMemo(() => getHelicopterDateTime(bookingData), [bookingData]);
  const packages = useMemo(() => getHelicopterPropertyPackages(propertyData), [propertyData]);
  // The comparison with 1 is strict, so a flag of true or "1" would leave the flight type field
  // out.
  const showFlightType = useMemo(
    () => getHelicopterShowFlightType(propertyData) === 1,
    [propertyData],
  );
  const propertyId = propertyData.id;

  // There is no end entry here, unlike in the car, limousine and staff forms: a flight is booked
  // for a single moment.
  const times = {
    start: {
      id: EFormElementBookingHelicopter.DATE_TIME,
      text: dateTime,
      title: 'Date & time',
      pickerTitle: 'Select date and time',
    },
  };
  return (
    <BookingFormFrame
      property={propertyData}
      titles={RESERVATION_TITLES}
      name={NAME_FIELDS.helicopter}
      fullName={fullName}
      times={times}
      // A flight needs no more than the name and a verified phone.
      isComplete
      onBooking={onBooking}
      testID="helicopter-booking-view"
    >
      <HelicopterBookingNumberPeople propertyId={propertyId} />
      {showFlightType ? <BookingFlightType propertyId={propertyId} /> : null}
      <BookingPackageSelect propertyId={propertyId} packages={packages} />
    </BookingFormFrame>
  );
});
