import {
  EFormElementBookingCar,
  EFormElementBookingHelicopter,
  EFormElementBookingHireStaff,
  EFormElementBookingLimo,
  EFormElementBookingYacht,
  EFormELementBookingPrivateJet,
} from '@/utils/property/identifiers';

import type { BookingNameField } from './BookingFormFrame';

/** The name on each request form: its label, its element and who may change it. */
export const NAME_FIELDS = {
  car: {
    title: 'Full name of the driver',
    formElementId: EFormElementBookingCar.FULL_NAME,
    agentsOnly: true,
  },
  yacht: {
    title: 'Full name on booking',
    formElementId: EFormElementBookingYacht.FULL_NAME,
    agentsOnly: true,
  },
  helicopter: {
    title: 'Full name on booking',
    formElementId: EFormElementBookingHelicopter.FULL_NAME,
    agentsOnly: true,
  },
  privateJet: {
    title: 'Full name on request',
    formElementId: EFormELementBookingPrivateJet.FULL_NAME,
  },
  hireStaff: {
    title: 'Full name on request',
    formElementId: EFormElementBookingHireStaff.FULL_NAME,
  },
  limo: { title: 'Full name on booking', formElementId: EFormElementBookingLimo.FULL_NAME },
} satisfies Record<string, BookingNameField>;
