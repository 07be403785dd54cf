/*
 * Renders two place fields that share one property and one search type, each writing its own
 * booking element.
 */
import { memo } from 'react';

import type { EPlacesType } from '@/services/places';

import { BookingPlacesSelect } from '../places/BookingPlacesSelect';

export interface PlaceFieldOptions {
  title: string;
  /**
   * Also the React key of the field, so the two ids must differ.
   */
  formElementId: number;
  testID: string;
}

export interface BookingPlacesPairProps {
  propertyId: number;
  type: EPlacesType;
  from: PlaceFieldOptions;
  to: PlaceFieldOptions;
}

/** Where a ride or flight starts and ends; the first field's suggestions open over the second. */
export const BookingPlacesPair = memo(function BookingPlacesPair({
  propertyId,
  type,
  from,
  to,
}: BookingPlacesPairProps) {
  // Index 0 gives `from` a zIndex of 101 and index 1 gives `to` 100.
  return (
    <>
      {[from, to].map((place, index) => (
        <BookingPlacesSelect
          key={place.formElementId}
          title={place.title}
          formElementId={place.formElementId}
          propertyId={propertyId}
          type={type}
          zIndex={101 - index}
          testID={place.testID}
        />
      ))}
    </>
  );
});
