/*
 * Builds the yacht charter form inside BookingFormFrame and works out when it is complete. The
 * yacht's minimum hours become one length in milliseconds, used both as the gap between start and
 * end and as the bound in canConfirmYachtBooking. Name and times are read from bookingData on each
 * render, and the chosen services are kept in the booking by useChoiceElement.
 */
import { memo, useMemo, useState } from 'react';

import { HorizontalLine } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import { useYachtPropertyData } from '@/hooks/useYachtPropertyData';
import type { IconText } from '@/types/property';
import { EFormElementBookingYacht } from '@/utils/property/identifiers';

import { BookingFormFrame, RESERVATION_TITLES } from '../shared/BookingFormFrame';
import { numberOfPeopleField } from '../shared/BookingNumberOfPeople';
import { hasName, hasVerifiedPhone } from '../shared/bookingRules';
import { ChoiceList } from '../shared/ChoiceList';
import { byText } from '../shared/choices';
import { NAME_FIELDS } from '../shared/nameFields';
import { InfoBox } from '../shared/FormHeader';
import { useChoiceElement } from '../shared/useChoiceElement';
import { useYachtBookingData } from '../shared/useBookingData';
import type { BookingFormProps } from '../types';

/**
 * Milliseconds in an hour, so a four-hour minimum becomes 14,400,000.
 */
const HOUR_MS = 3_600_000;
const FALLBACK_MINIMUM_HOURS = 4;

/** The charter's shortest length; a minimum below one hour reads as the usual four. */
export function minimumCharterHours(minimumHours: number): number {
  // Zero, negative, NaN and infinite values give 4; a positive finite number passes unchanged, so
  // 6 stays 6 and 0.5 stays 0.5.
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
  // Date.parse gives NaN for a missing or unreadable time, which the finite checks below turn into
  // a refusal.
  const start = Date.parse(input.pickUpTime);
  const end = Date.parse(input.dropOffTime);
  // The bound is inclusive: with a four-hour minimum, 10:00 to 14:00 passes and 10:00 to 13:59
  // does not.
  return (
    hasName(input.fullName) &&
    input.isPhoneVerified &&
    Number.isFinite(start) &&
    Number.isFinite(end) &&
    end - start >= input.minimumMs
  );
}

/**
 * Made once when the module loads. Creating it during a render would give React a new component
 * type each time, and the field would be remounted and lose its state.
 */
export const YachtBookingNumberPeople = numberOfPeopleField(EFormElementBookingYacht.NUMBER_PEOPLE);

export const BookingAdditionalServices = memo(function BookingAdditionalServices({
  propertyId,
  services,
}: {
  propertyId: number;
  services: readonly IconText[];
}) {
  // The element holds "[]" from the first render, before anything is chosen. Choices are matched
  // by byText, so two services with the same key are checked together.
  const choice = useChoiceElement({
    propertyId,
    formElementId: EFormElementBookingYacht.ADDITIONAL_SERVICES,
    key: byText,
    multiple: true,
  });
  // A value that is no list gives no options, and null or non-object entries are dropped before
  // byText is applied to them.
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

  // gapMs is the same minimumMs the check below uses; if the two differed, an end accepted by one
  // could be refused by the other.
  const times = {
    start: {
      id: EFormElementBookingYacht.PICK_UP_DATE_TIME,
      text: pickUpTime,
      title: 'Start date & time',
      pickerTitle: 'Select start date & time',
    },
    end: {
      id: EFormElementBookingYacht.DROP_OFF_DATE_TIME,
      text: dropOffTime,
      gapMs: minimumMs,
      title: 'End date & time',
      pickerTitle: 'Select end date & time',
    },
  };
  // The number of people and the services are not passed in, so neither holds back Confirm.
  const isComplete = canConfirmYachtBooking({
    fullName,
    pickUpTime,
    dropOffTime,
    minimumMs,
    isPhoneVerified: hasVerifiedPhone(userData),
  });

  // The first info box states the minimum in hours, so the fallback reads "Minimum rent time is 4
  // Hours".
  return (
    <BookingFormFrame
      property={propertyData}
      titles={RESERVATION_TITLES}
      name={NAME_FIELDS.yacht}
      fullName={fullName}
      times={times}
      isComplete={isComplete}
      onBooking={onBooking}
      testID="yacht-booking-view"
    >
      <InfoBox text={`Minimum rent time is ${hours} Hours`} testID="yacht-minimum-hours" />
      <YachtBookingNumberPeople propertyId={propertyId} />
      <BookingAdditionalServices propertyId={propertyId} services={extraOptions} />
      <HorizontalLine thickness={0.5} />
      <InfoBox text="We may ask you for additional information depending on type of the yacht" />
    </BookingFormFrame>
  );
});
