/*
 * Body of a helicopter booking's card: day and people, time and package, then flight type, Map and
 * "Cancel". The values are read from the booking's attributes, and a missing one drops its box
 * without moving the others out of place.
 */
import { memo, useMemo } from 'react';

import {
  getHelicopterFlightType,
  getHelicopterNumberPeople,
  getHelicopterPackage,
} from '@/utils/property/readers';

import { ActionRow, BodyRow, EmptySlot, InfoBox, PeopleBox, WhenBox } from './BodyParts';
import { bookingDateTexts, mapDestination, peopleText } from './bookingCardRules';
import { MapButton } from './MapButton';
import type { BookingInfoViewProps } from './types';

export const HelicopterBookingInfoView = memo(function HelicopterBookingInfoView({
  booking,
  isCompleted,
}: BookingInfoViewProps) {
  const when = useMemo(() => bookingDateTexts(booking.completeTime), [booking.completeTime]);
  const flightType = getHelicopterFlightType(booking.bookingAttributes);
  // An empty string means that no package is shown, and the time then has its row to itself.
  const pack = getHelicopterPackage(booking.bookingAttributes);
  const destination = mapDestination(booking.propertyLatitude, booking.propertyLongitude);

  // A missing flight type is replaced by an empty slot because the row spreads its children: Map
  // would otherwise move to the left edge.
  return (
    <>
      <BodyRow>
        <WhenBox when={when} part="date" />
        <PeopleBox text={peopleText(getHelicopterNumberPeople(booking.bookingAttributes))} />
      </BodyRow>
      <BodyRow>
        <WhenBox when={when} part="time" />
        {pack !== '' && <InfoBox text={pack} wide testID="booking-package" />}
      </BodyRow>
      <ActionRow booking={booking} isCompleted={isCompleted}>
        {flightType !== '' ? (
          <InfoBox text={flightType} testID="booking-flight-type" />
        ) : (
          <EmptySlot />
        )}
        {destination && <MapButton {...destination} />}
      </ActionRow>
    </>
  );
});
