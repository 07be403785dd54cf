import { memo, useMemo } from 'react';

import { getYachtNumberPeople } from '@/utils/property/readers';

import { BodyRow, InfoBox, StatusBox, useMarkForCancel } from './BodyParts';
import { bookingDateTexts } from './bookingCardRules';
import { CancelBookingButton } from './CancelBookingButton';
import type { BookingInfoViewProps } from './types';

export const YachtBookingInfoView = memo(function YachtBookingInfoView({
  booking,
  isCompleted,
}: BookingInfoViewProps) {
  const when = useMemo(() => bookingDateTexts(booking.completeTime), [booking.completeTime]);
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
          <InfoBox
            icon="people-outline"
            text={getYachtNumberPeople(booking.bookingAttributes)}
            testID="booking-people"
          />
          <CancelBookingButton onPress={markForCancel} />
        </BodyRow>
      )}
    </>
  );
});
