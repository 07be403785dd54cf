/*
 * Body of a yacht booking's card: day and time, then the people count beside "Cancel". The count
 * sits in the action row, so it disappears with the actions once the booking is resolved.
 */
import { memo, useMemo } from 'react';

import { getYachtNumberPeople } from '@/utils/property/readers';

import { ActionRow, PeopleBox, WhenRow } from './BodyParts';
import { bookingDateTexts } from './bookingCardRules';
import type { BookingInfoViewProps } from './types';

export const YachtBookingInfoView = memo(function YachtBookingInfoView({
  booking,
  isCompleted,
}: BookingInfoViewProps) {
  const when = useMemo(() => bookingDateTexts(booking.completeTime), [booking.completeTime]);

  return (
    <>
      <WhenRow when={when} />
      <ActionRow booking={booking} isCompleted={isCompleted}>
        <PeopleBox text={getYachtNumberPeople(booking.bookingAttributes)} />
      </ActionRow>
    </>
  );
});
