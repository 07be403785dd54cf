import { memo, useMemo } from 'react';

import {
  getHelicopterFlightType,
  getHelicopterNumberPeople,
  getHelicopterPackage,
} from '@/utils/property/readers';

import { BodyRow, EmptySlot, InfoBox, StatusBox, useMarkForCancel, WhenBox } from './BodyParts';
import { bookingDateTexts, mapDestination, peopleText } from './bookingCardRules';
import { CancelBookingButton } from './CancelBookingButton';
import { MapButton } from './MapButton';
import type { BookingInfoViewProps } from './types';

export const HelicopterBookingInfoView = memo(function HelicopterBookingInfoView({
  booking,
  isCompleted,
}: BookingInfoViewProps) {
  const when = useMemo(() => bookingDateTexts(booking.completeTime), [booking.completeTime]);
  const flightType = getHelicopterFlightType(booking.bookingAttributes);
  const pack = getHelicopterPackage(booking.bookingAttributes);
  const destination = mapDestination(booking.propertyLatitude, booking.propertyLongitude);
  const markForCancel = useMarkForCancel(booking.id);

  return (
    <>
      <BodyRow>
        <WhenBox when={when} part="date" />
        <InfoBox
          icon="people-outline"
          text={peopleText(getHelicopterNumberPeople(booking.bookingAttributes))}
          testID="booking-people"
        />
      </BodyRow>
      <BodyRow>
        <WhenBox when={when} part="time" />
        {pack !== '' && <InfoBox text={pack} wide testID="booking-package" />}
      </BodyRow>
      {isCompleted ? (
        <StatusBox status={booking.status} />
      ) : (
        <BodyRow testID="booking-actions">
          {flightType !== '' ? (
            <InfoBox text={flightType} testID="booking-flight-type" />
          ) : (
            <EmptySlot />
          )}
          {destination && <MapButton {...destination} />}
          <CancelBookingButton onPress={markForCancel} />
        </BodyRow>
      )}
    </>
  );
});
