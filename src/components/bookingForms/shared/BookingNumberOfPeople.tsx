import { memo } from 'react';

import { BookingNumberField } from './BookingNumberField';

export interface BookingNumberOfPeopleProps {
  propertyId: number;
  formElementId: number;
  /** The most people the booking takes; no bound when absent. */
  max?: number;
}

/** The number of people, one at least; written at mount, so the "1" shown is also sent. */
export const BookingNumberOfPeople = memo(function BookingNumberOfPeople({
  propertyId,
  formElementId,
  max,
}: BookingNumberOfPeopleProps) {
  return (
    <BookingNumberField
      propertyId={propertyId}
      formElementId={formElementId}
      label="Number of people"
      initial="1"
      writeAtMount
      min={1}
      max={max}
      testID="booking-number-people"
    />
  );
});

/** The people field of one form, writing that form's element. */
export function numberOfPeopleField(formElementId: number, max?: number) {
  return memo(function NumberOfPeople({ propertyId }: { propertyId: number }) {
    return (
      <BookingNumberOfPeople propertyId={propertyId} formElementId={formElementId} max={max} />
    );
  });
}
