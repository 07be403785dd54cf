import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { HorizontalLine } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { useYachtPropertyData } from '@/hooks/useYachtPropertyData';
import type { IconText } from '@/types/property';
import { EUserRole } from '@/types/user';
import { getDubaiDateAsLocalDate } from '@/utils/dubaiTime';
import { EFormElementBookingYacht } from '@/utils/property/identifiers';

import { BookingDateTimePicker } from '../shared/BookingDateTimePicker';
import { BookingFullName } from '../shared/BookingFullName';
import { BookingNumberField } from '../shared/BookingNumberField';
import { BookingVerificationPhone } from '../shared/BookingVerificationPhone';
import { hasName, hasVerifiedPhone } from '../shared/bookingRules';
import { ChoiceList } from '../shared/ChoiceList';
import { byText } from '../shared/choices';
import { ConfirmBookingButton } from '../shared/ConfirmBookingButton';
import { FormHeader, formStyles, InfoBox } from '../shared/FormHeader';
import { useChoiceElement } from '../shared/useChoiceElement';
import { useStartAndEnd } from '../shared/useStartAndEnd';
import { useYachtBookingData } from '../shared/useBookingData';
import type { BookingFormProps } from '../types';

const HOUR_MS = 3_600_000;
const FALLBACK_MINIMUM_HOURS = 4;

/** The charter's shortest length; a minimum below one hour reads as the usual four. */
export function minimumCharterHours(minimumHours: number): number {
  return Number.isFinite(minimumHours) && minimumHours > 0 ? minimumHours : FALLBACK_MINIMUM_HOURS;
}

/** Confirm needs a name, a verified phone, and an end at least the minimum after the start. */
export function canConfirmYachtBooking(input: {
  fullName: string;
  pickUpTime: string;
  dropOffTime: string;
  minimumMs: number;
  isPhoneVerified: boolean;
}): boolean {
  const start = Date.parse(input.pickUpTime);
  const end = Date.parse(input.dropOffTime);
  return (
    hasName(input.fullName) &&
    input.isPhoneVerified &&
    Number.isFinite(start) &&
    Number.isFinite(end) &&
    end - start >= input.minimumMs
  );
}

export const YachtBookingNumberPeople = memo(function YachtBookingNumberPeople({
  propertyId,
}: {
  propertyId: number;
}) {
  return (
    <BookingNumberField
      propertyId={propertyId}
      formElementId={EFormElementBookingYacht.NUMBER_PEOPLE}
      label="Number of people"
      initial="1"
      writeAtMount
      min={1}
      testID="booking-number-people"
    />
  );
});

export const BookingAdditionalServices = memo(function BookingAdditionalServices({
  propertyId,
  services,
}: {
  propertyId: number;
  services: readonly IconText[];
}) {
  const choice = useChoiceElement({
    propertyId,
    formElementId: EFormElementBookingYacht.ADDITIONAL_SERVICES,
    key: byText,
    multiple: true,
  });
  const options = useMemo(
    () =>
      Array.isArray(services) ? services.filter((item) => item && typeof item === 'object') : [],
    [services],
  );
  return (
    <ChoiceList<IconText>
      caption="Select additional services:"
      options={options}
      label={byText}
      isChecked={choice.isChecked}
      onPress={choice.onPress}
      testID="booking-additional-services"
    />
  );
});

/** Yacht charters: at least the yacht's minimum hours long. */
export const YachtBookingView = memo(function YachtBookingView({
  bookingData,
  propertyData,
  onBooking,
}: BookingFormProps) {
  const { userData } = useAuth();
  const { fullName, pickUpTime, dropOffTime } = useYachtBookingData(bookingData);
  const { minimumHours, extraOptions } = useYachtPropertyData(propertyData);
  const hours = minimumCharterHours(minimumHours);
  // Fixed when the form opens: the property does not change while it is shown.
  const [minimumMs] = useState(() => hours * HOUR_MS);
  const propertyId = propertyData.id;

  const confirm = useStartAndEnd({
    propertyId,
    startId: EFormElementBookingYacht.PICK_UP_DATE_TIME,
    startText: pickUpTime,
    end: { id: EFormElementBookingYacht.DROP_OFF_DATE_TIME, text: dropOffTime, gapMs: minimumMs },
    onBooking,
  });
  const isEnabled = canConfirmYachtBooking({
    fullName,
    pickUpTime,
    dropOffTime,
    minimumMs,
    isPhoneVerified: hasVerifiedPhone(userData),
  });
  const onConfirm = useCallback(() => {
    if (isEnabled) confirm();
  }, [isEnabled, confirm]);

  const start = getDubaiDateAsLocalDate(pickUpTime);
  return (
    <View style={formStyles.form} testID="yacht-booking-view">
      <FormHeader
        property={propertyData}
        heading="Let’s finalize your reservation"
        section="Booking details"
      />
      <BookingFullName
        title="Full name on booking"
        formElementId={EFormElementBookingYacht.FULL_NAME}
        presetFullName={fullName}
        propertyId={propertyId}
        isEditMode={userData?.role === EUserRole.CONCIERGE}
      />
      <BookingDateTimePicker
        key={`start-${pickUpTime}`}
        title="Start date & time"
        pickerTitle="Select start date & time"
        formElementId={EFormElementBookingYacht.PICK_UP_DATE_TIME}
        propertyId={propertyId}
        presetValue={start}
        testID="booking-start"
      />
      <BookingDateTimePicker
        key={`end-${dropOffTime}`}
        title="End date & time"
        pickerTitle="Select end date & time"
        formElementId={EFormElementBookingYacht.DROP_OFF_DATE_TIME}
        propertyId={propertyId}
        presetValue={getDubaiDateAsLocalDate(dropOffTime)}
        minimumDate={new Date(start.getTime() + minimumMs)}
        testID="booking-end"
      />
      <InfoBox text={`Minimum rent time is ${hours} Hours`} testID="yacht-minimum-hours" />
      <YachtBookingNumberPeople propertyId={propertyId} />
      <BookingAdditionalServices propertyId={propertyId} services={extraOptions} />
      <HorizontalLine thickness={0.5} />
      <InfoBox text="We may ask you for additional information depending on type of the yacht" />
      <BookingVerificationPhone />
      <ConfirmBookingButton onPress={onConfirm} isDisabled={!isEnabled} />
    </View>
  );
});
