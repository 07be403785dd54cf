import { memo, useMemo } from 'react';

import { imageHostUrl } from '@/utils/config';
import { getVenueBookingPeople } from '@/utils/property/readers';

import {
  BodyRow,
  EmptySlot,
  InfoBox,
  MenuBox,
  StatusBox,
  useMarkForCancel,
  WhenBox,
} from './BodyParts';
import {
  bookingDateTexts,
  getDressCodeCard,
  getMenuCard,
  mapDestination,
  peopleText,
} from './bookingCardRules';
import { CancelBookingButton } from './CancelBookingButton';
import { MapButton } from './MapButton';
import type { BookingInfoViewProps } from './types';

const dressCodePicture = `${imageHostUrl.replace(/\/+$/, '')}/dresscode-white.png`;

export const VenueBookingInfoView = memo(function VenueBookingInfoView({
  booking,
  isCompleted,
}: BookingInfoViewProps) {
  const when = useMemo(() => bookingDateTexts(booking.completeTime), [booking.completeTime]);
  const menu = useMemo(() => getMenuCard(booking.propertyAttributes), [booking.propertyAttributes]);
  const dressCode = useMemo(
    () => getDressCodeCard(booking.propertyAttributes),
    [booking.propertyAttributes],
  );
  const destination = mapDestination(booking.propertyLatitude, booking.propertyLongitude);
  const markForCancel = useMarkForCancel(booking.id);

  return (
    <>
      <BodyRow>
        <WhenBox when={when} part="date" />
        <InfoBox
          icon="people-outline"
          text={peopleText(getVenueBookingPeople(booking.bookingAttributes))}
          testID="booking-people"
        />
      </BodyRow>
      <BodyRow>
        <WhenBox when={when} part="time" />
        {dressCode && (
          <InfoBox
            picture={dressCodePicture}
            text={dressCode.title}
            wide
            testID="booking-dress-code"
          />
        )}
      </BodyRow>
      {isCompleted ? (
        <StatusBox status={booking.status} />
      ) : (
        <BodyRow testID="booking-actions">
          {menu ? <MenuBox card={menu} /> : <EmptySlot />}
          {destination && <MapButton {...destination} />}
          <CancelBookingButton onPress={markForCancel} />
        </BodyRow>
      )}
    </>
  );
});
