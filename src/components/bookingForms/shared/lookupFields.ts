import { GET_CAR_BRANDS, GET_STAFF_TYPES } from '@/graphql/properties';
import {
  EFormElementBookingHireStaff,
  EFormElementBookingLimo,
} from '@/utils/property/identifiers';

// What the request forms look up among a property's entries, and where the choice is written.

export const STAFF_LOOKUP = {
  formElementId: EFormElementBookingHireStaff.STAFF_TYPE,
  document: GET_STAFF_TYPES,
  idsField: 'staffTypeIds',
  answerOf: (data: { getSomeStaffTypes: unknown } | undefined) => data?.getSomeStaffTypes,
  caption: 'Select required personnel:',
  testID: 'booking-staff-type',
  multiple: true,
};

// One vehicle, out of the brands the limousine service offers.
export const VEHICLE_LOOKUP = {
  formElementId: EFormElementBookingLimo.VEHICLE_TYPE,
  document: GET_CAR_BRANDS,
  idsField: 'brandIds',
  answerOf: (data: { getSomeCarBrands: unknown } | undefined) => data?.getSomeCarBrands,
  caption: 'Select vehicle type:',
  testID: 'booking-vehicle-type',
  multiple: false,
};
