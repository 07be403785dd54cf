/*
 * Renders the limousine booking form: two times, two places, the number of people, a vehicle and
 * the occasion. The ride's elements are read back from bookingData in one step and decide whether
 * the form is complete, while the property supplies the ids passed to the vehicle field. Number
 * fields and vehicle choice come from shared factories, set up once at module level with this
 * form's element ids or lookup.
 */
import { memo, useMemo } from 'react';

import type { BookingElement } from '@/contexts/booking';
import { EPlacesType } from '@/services/places';
import type { LookupItem } from '@/types/property';
import { EFormElementBookingLimo } from '@/utils/property/identifiers';
import {
  getLimoBrands,
  getLimoDropOffLocation,
  getLimoFullName,
  getLimoPickUpLocation,
  getLimoPickUpTime,
  getLimoVehicleType,
} from '@/utils/property/readers';

import { BookingFormFrame } from '../shared/BookingFormFrame';
import { numberOfPeopleField } from '../shared/BookingNumberOfPeople';
import { BookingPlacesPair } from '../shared/BookingPlacesPair';
import { NAME_FIELDS } from '../shared/nameFields';
import { ChoiceList } from '../shared/ChoiceList';
import { byTitle } from '../shared/choices';
import { lookupChoiceField } from '../shared/LookupChoiceField';
import { VEHICLE_LOOKUP } from '../shared/lookupFields';
import { DROP_OFF_TITLES, PICK_UP_TITLES, ridePlaces } from '../shared/rideFields';
import { END_AFTER_START_MS } from '../shared/timeRules';
import { useChoiceElement } from '../shared/useChoiceElement';
import { textField } from '../shared/useBookingData';
import type { BookingFormProps } from '../types';

/**
 * The choice below is keyed with byTitle and not with the ids, so rewording a title also changes
 * the key an option is matched by.
 */
export const EVENT_OPTIONS: readonly LookupItem[] = [
  { id: 1, title: 'Wedding' },
  { id: 2, title: 'Corporate Event' },
  { id: 3, title: 'Airport Transfer' },
  { id: 4, title: 'Personal Use' },
];

/**
 * No second argument is given, so the factory's default applies; the helicopter form passes 5
 * there.
 */
export const LimoBookingNumberPeople = numberOfPeopleField(EFormElementBookingLimo.NUMBER_PEOPLE);

export const BookingVehicleType = lookupChoiceField(VEHICLE_LOOKUP);

export const BookingEventInformation = memo(function BookingEventInformation({
  propertyId,
}: {
  propertyId: number;
}) {
  // Several occasions can be chosen at once. The hook supplies both isChecked and onPress, so the
  // list holds no state of its own and the two stay in step.
  const choice = useChoiceElement({
    propertyId,
    formElementId: EFormElementBookingLimo.EVENT_TYPE,
    key: byTitle,
    multiple: true,
  });
  return (
    <ChoiceList
      caption="Select event information:"
      options={EVENT_OPTIONS}
      label={byTitle}
      isChecked={choice.isChecked}
      onPress={choice.onPress}
      testID="booking-event-information"
    />
  );
});

const LIMO_TITLES = { heading: 'Let’s finalize your booking', section: 'Request booking' };

/** The ride's elements the form reads back. */
function limoElements(bookingData: BookingElement[]) {
  // Only the values the frame or the completeness check needs are read. The number of people and
  // the occasion are left out, as nothing in the view depends on them.
  return {
    fullName: getLimoFullName(bookingData),
    pickUpTime: getLimoPickUpTime(bookingData),
    dropOffTime: textField(bookingData, EFormElementBookingLimo.DROP_OFF_DATE_TIME),
    pickUpLocation: getLimoPickUpLocation(bookingData),
    dropOffLocation: getLimoDropOffLocation(bookingData),
    vehicleType: getLimoVehicleType(bookingData),
  };
}

/** Limousine rides: pick-up and drop-off times and places, a vehicle and the occasion. */
export const LimoBookingView = memo(function LimoBookingView({
  bookingData,
  propertyData,
  onBooking,
}: BookingFormProps) {
  // The readers run again only when bookingData is replaced by a new array; changing the array in
  // place would leave old values here.
  const stored = useMemo(() => limoElements(bookingData), [bookingData]);
  // Passed to the vehicle field as its ids. This comes from the property and is independent of the
  // vehicle already stored in the booking.
  const brandIds = useMemo(() => getLimoBrands(propertyData), [propertyData]);
  const propertyId = propertyData.id;

  // The end alone carries a gapMs, as in the car form. Because the titles are spread last, they
  // must not bring an id or text of their own.
  const times = {
    start: {
      id: EFormElementBookingLimo.PICK_UP_DATE_TIME,
      text: stored.pickUpTime,
      ...PICK_UP_TITLES,
    },
    end: {
      id: EFormElementBookingLimo.DROP_OFF_DATE_TIME,
      text: stored.dropOffTime,
      gapMs: END_AFTER_START_MS,
      ...DROP_OFF_TITLES,
    },
  };
  // Null is the mark of a missing choice for all three. With both places set and no vehicle chosen
  // the result is false; the occasion and the number of people are not asked for here.
  const isComplete =
    stored.pickUpLocation !== null &&
    stored.dropOffLocation !== null &&
    stored.vehicleType !== null;

  // ridePlaces gets the pick-up id first and the drop-off id second, the same order as in the car
  // form; swapping them would tie each place to the other's element.
  return (
    <BookingFormFrame
      property={propertyData}
      titles={LIMO_TITLES}
      name={NAME_FIELDS.limo}
      fullName={stored.fullName}
      times={times}
      isComplete={isComplete}
      onBooking={onBooking}
      testID="limo-booking-view"
    >
      <LimoBookingNumberPeople propertyId={propertyId} />
      <BookingPlacesPair
        propertyId={propertyId}
        type={EPlacesType.DUBAI}
        {...ridePlaces(
          EFormElementBookingLimo.PICK_UP_LOCATION,
          EFormElementBookingLimo.DROP_OFF_LOCATION,
        )}
      />
      <BookingVehicleType propertyId={propertyId} ids={brandIds} />
      <BookingEventInformation propertyId={propertyId} />
    </BookingFormFrame>
  );
});
