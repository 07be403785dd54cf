import { memo, useMemo } from 'react';

import { BodyRow, EmptySlot, InfoBox, StatusBox, useMarkForCancel } from './BodyParts';
import { bookingDateTexts, getBookingPickUpPlace, mapDestination } from './bookingCardRules';
import { CancelBookingButton } from './CancelBookingButton';
import { MapButton } from './MapButton';
import type { BookingInfoViewProps } from './types';

export const CarBookingInfoView = memo(function CarBookingInfoView({
  booking,
  isCompleted,
}: BookingInfoViewProps) {
  const when = useMemo(() => bookingDateTexts(booking.completeTime), [booking.completeTime]);
  const pickUp = useMemo(() => getBookingPickUpPlace(booking), [booking]);
  const destination = pickUp ? mapDestination(pickUp.latitude, pickUp.longitude) : null;
  const markForCancel = useMarkForCancel(booking.id);

  return (
    <>
      {when && (
        <BodyRow>
          <InfoBox icon="calendar-outline" text={when.date} testID="booking-date" />
          <InfoBox icon="time-outline" text={when.time} testID="booking-time" />
        </BodyRow>
      )}
      {isCompleted ? (
        <StatusBox status={booking.status} />
      ) : (
        <BodyRow testID="booking-actions">
          <EmptySlot />
          {destination && <MapButton {...destination} />}
          <CancelBookingButton onPress={markForCancel} />
        </BodyRow>
      )}
    </>
  );
});
