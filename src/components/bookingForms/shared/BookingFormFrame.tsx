import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAuth } from '@/contexts/auth';
import type { Property } from '@/types/property';
import { EUserRole } from '@/types/user';

import { hasName, hasVerifiedPhone } from './bookingRules';
import { BookingFullName } from './BookingFullName';
import { BookingTimes, type BookingTimesFields } from './BookingTimes';
import { BookingVerificationPhone } from './BookingVerificationPhone';
import { ConfirmBookingButton } from './ConfirmBookingButton';
import { FormHeader, formStyles } from './FormHeader';
import { useStartAndEnd } from './useStartAndEnd';

export interface FormTitles {
  heading: string;
  section: string;
}

export const RESERVATION_TITLES: FormTitles = {
  heading: 'Let’s finalize your reservation',
  section: 'Booking details',
};

export const REQUEST_TITLES: FormTitles = {
  heading: 'Let’s finalize your request',
  section: 'Request details',
};

export interface BookingNameField {
  title: string;
  formElementId: number;
  /** Only an agent, who books for a customer, may change the name. */
  agentsOnly?: boolean;
}

export interface BookingFormFrameProps {
  property: Property;
  titles: FormTitles;
  /** At most this many lines of the property's title. */
  titleLines?: number;
  name: BookingNameField;
  /** The form's current full-name element; "" when there is none. */
  fullName: string;
  times: BookingTimesFields;
  /** Whether the form's own fields are complete; a name and a verified phone are checked here. */
  isComplete: boolean;
  onBooking: (completeTime: string) => void;
  testID: string;
  children: ReactNode;
}

/**
 * What every request form shares around its own fields: the header, the name on the booking,
 * the start (and end) of the booking, the phone verification banner and Confirm.
 */
export const BookingFormFrame = memo(function BookingFormFrame({
  property,
  titles,
  titleLines,
  name,
  fullName,
  times,
  isComplete,
  onBooking,
  testID,
  children,
}: BookingFormFrameProps) {
  const { userData } = useAuth();
  const propertyId = property.id;
  const send = useStartAndEnd({ propertyId, ...times, onBooking });
  const isEnabled = isComplete && hasName(fullName) && hasVerifiedPhone(userData);
  return (
    <View style={formStyles.form} testID={testID}>
      <FormHeader
        property={property}
        heading={titles.heading}
        section={titles.section}
        titleLines={titleLines}
      />
      <BookingFullName
        title={name.title}
        formElementId={name.formElementId}
        presetFullName={fullName}
        propertyId={propertyId}
        isEditMode={name.agentsOnly ? userData?.role === EUserRole.CONCIERGE : undefined}
      />
      <BookingTimes propertyId={propertyId} {...times} />
      {children}
      <BookingVerificationPhone />
      <ConfirmBookingButton onPress={isEnabled ? send : NOTHING} isDisabled={!isEnabled} />
    </View>
  );
});

const NOTHING = () => undefined;
