/*
 * Body of a venue booking's card: day and people, time and dress code, then Menu, Map and
 * "Cancel". The menu and the dress code both come from the cards in the property's attributes,
 * while the people count comes from the booking's own.
 */
import { memo, useMemo } from 'react';

import { imageHostUrl } from '@/utils/config';
import { getVenueBookingPeople } from '@/utils/property/readers';

import { ActionRow, BodyRow, EmptySlot, InfoBox, MenuBox, PeopleBox, WhenBox } from './BodyParts';
import {
  bookingDateTexts,
  getDressCodeCard,
  getMenuCard,
  mapDestination,
  peopleText,
} from './bookingCardRules';
import { MapButton } from './MapButton';
import type { BookingInfoViewProps } from './types';

/**
 * Trailing slashes are cut first, so a host ending in "/" or "//" still gives exactly one slash
 * before the file name.
 */
const dressCodePicture = `${imageHostUrl.replace(/\/+$/, '')}/dresscode-white.png`;

export const VenueBookingInfoView = memo(function VenueBookingInfoView({
  booking,
  isCompleted,
}: BookingInfoViewProps) {
  const when = useMemo(() => bookingDateTexts(booking.completeTime), [booking.completeTime]);
  const menu = useMemo(() => getMenuCard(booking.propertyAttributes), [booking.propertyAttributes]);
  // Searched again only when the attributes are a new object, not on each render. Only the title
  // of the card found is shown; the picture is the fixed one above.
  const dressCode = useMemo(
    () => getDressCodeCard(booking.propertyAttributes),
    [booking.propertyAttributes],
  );
  const destination = mapDestination(booking.propertyLatitude, booking.propertyLongitude);

  return (
    <>
      <BodyRow>
        <WhenBox when={when} part="date" />
        <PeopleBox text={peopleText(getVenueBookingPeople(booking.bookingAttributes))} />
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
      <ActionRow booking={booking} isCompleted={isCompleted}>
        {menu ? <MenuBox card={menu} /> : <EmptySlot />}
        {destination && <MapButton {...destination} />}
      </ActionRow>
    </>
  );
});
