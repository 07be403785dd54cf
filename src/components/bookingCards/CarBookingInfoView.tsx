/*
 * Body of a car booking's card: a row for day and time, then the actions, with the map leading to
 * the pick-up place.
 */
import { memo, useMemo } from 'react';

import { ActionRow, EmptySlot, WhenRow } from './BodyParts';
import { bookingDateTexts, getBookingPickUpPlace, mapDestination } from './bookingCardRules';
import { MapButton } from './MapButton';
import type { BookingInfoViewProps } from './types';

export const CarBookingInfoView = memo(function CarBookingInfoView({
  booking,
  isCompleted,
}: BookingInfoViewProps) {
  const when = useMemo(() => bookingDateTexts(booking.completeTime), [booking.completeTime]);
  const pickUp = useMemo(() => getBookingPickUpPlace(booking), [booking]);
  // Without a pick-up place there is no Map button. The empty slot in the row still pushes
  // "Cancel" to the right edge.
  const destination = pickUp ? mapDestination(pickUp.latitude, pickUp.longitude) : null;

  return (
    <>
      <WhenRow when={when} />
      <ActionRow booking={booking} isCompleted={isCompleted}>
        <EmptySlot />
        {destination && <MapButton {...destination} />}
      </ActionRow>
    </>
  );
});
