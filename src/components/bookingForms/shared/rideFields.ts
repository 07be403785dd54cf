import type { PlaceFieldOptions } from './BookingPlacesPair';
import type { BookingTimeTitles } from './BookingTimes';

// The car and limousine forms name their times and places alike.
export const PICK_UP_TITLES: BookingTimeTitles = {
  title: 'Pick up date & time',
  pickerTitle: 'Select pick up date & time',
};

export const DROP_OFF_TITLES: BookingTimeTitles = {
  title: 'Drop off date & time',
  pickerTitle: 'Select drop off date & time',
};

/** The pick-up and drop-off place fields of a ride, with their elements. */
export function ridePlaces(
  pickUpId: number,
  dropOffId: number,
): { from: PlaceFieldOptions; to: PlaceFieldOptions } {
  return {
    from: { title: 'Pick up location', formElementId: pickUpId, testID: 'booking-places-pick-up' },
    to: { title: 'Drop off location', formElementId: dropOffId, testID: 'booking-places-drop-off' },
  };
}
