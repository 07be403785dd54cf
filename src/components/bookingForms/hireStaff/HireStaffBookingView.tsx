import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useAuth } from '@/contexts/auth';
import { useBooking } from '@/contexts/booking';
import { GET_STAFF_TYPES } from '@/graphql/properties';
import { EPlacesType } from '@/services/places';
import { getDubaiDateAsLocalDate } from '@/utils/dubaiTime';
import { EFormElementBookingHireStaff } from '@/utils/property/identifiers';
import {
  getHireStaffFromTime,
  getHireStaffFullName,
  getHireStaffLocation,
  getHireStaffStaffTypes,
  getStaffPropertyStaffTypes,
} from '@/utils/property/readers';

import { BookingPlacesSelect } from '../places/BookingPlacesSelect';
import { BookingDateTimePicker } from '../shared/BookingDateTimePicker';
import { BookingFullName } from '../shared/BookingFullName';
import { BookingVerificationPhone } from '../shared/BookingVerificationPhone';
import { hasName, hasVerifiedPhone } from '../shared/bookingRules';
import { ConfirmBookingButton } from '../shared/ConfirmBookingButton';
import { fieldStyles } from '../shared/fieldStyles';
import { FormHeader, formStyles, InfoBox } from '../shared/FormHeader';
import { LookupChoiceField } from '../shared/LookupChoiceField';
import { PLACEHOLDER } from '@/theme';
import { END_AFTER_START_MS } from '../shared/timeRules';
import { useStartAndEnd } from '../shared/useStartAndEnd';
import { textField } from '../shared/useBookingData';
import type { BookingFormProps } from '../types';

const staffTypesOf = (data: { getSomeStaffTypes: unknown } | undefined) => data?.getSomeStaffTypes;

export const BookingStaffType = memo(function BookingStaffType({
  propertyId,
  staffType,
}: {
  propertyId: number;
  staffType: readonly (number | string)[];
}) {
  const variables = useMemo(() => ({ data: { staffTypeIds: [...staffType] } }), [staffType]);
  return (
    <LookupChoiceField
      propertyId={propertyId}
      formElementId={EFormElementBookingHireStaff.STAFF_TYPE}
      document={GET_STAFF_TYPES}
      variables={variables}
      ids={staffType}
      answerOf={staffTypesOf}
      caption="Select required personnel:"
      testID="booking-staff-type"
      multiple
    />
  );
});

export const BookingTextField = memo(function BookingTextField({
  formElementId,
  propertyId,
  title,
}: {
  formElementId: number;
  propertyId: number;
  title: string;
}) {
  const { updateBooking } = useBooking();
  const [text, setText] = useState('');
  useEffect(() => {
    updateBooking(propertyId, { formElementId, value: text, valueJson: null });
  }, [text, updateBooking, propertyId, formElementId]);
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>{title}</Text>
      <View style={[fieldStyles.box, { alignItems: 'flex-start' }]}>
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={8}
          placeholder={`Enter ${title.toLocaleLowerCase()}`}
          placeholderTextColor={PLACEHOLDER}
          style={[fieldStyles.input, { minHeight: 8 * 18, textAlignVertical: 'top' }]}
          accessibilityLabel={title}
          testID="booking-text-field"
        />
      </View>
    </View>
  );
});

/** Requests for event staff: start, end, the staff wanted and the place. */
export const HireStaffBookingView = memo(function HireStaffBookingView({
  bookingData,
  propertyData,
  onBooking,
}: BookingFormProps) {
  const { userData } = useAuth();
  const stored = useMemo(
    () => ({
      fullName: getHireStaffFullName(bookingData),
      fromTime: getHireStaffFromTime(bookingData),
      toTime: textField(bookingData, EFormElementBookingHireStaff.TO_TIME),
      location: getHireStaffLocation(bookingData),
      staffTypes: getHireStaffStaffTypes(bookingData),
    }),
    [bookingData],
  );
  const offered = useMemo(() => getStaffPropertyStaffTypes(propertyData), [propertyData]);
  const propertyId = propertyData.id;

  const confirm = useStartAndEnd({
    propertyId,
    startId: EFormElementBookingHireStaff.FROM_TIME,
    startText: stored.fromTime,
    end: {
      id: EFormElementBookingHireStaff.TO_TIME,
      text: stored.toTime,
      gapMs: END_AFTER_START_MS,
    },
    onBooking,
  });
  const isEnabled =
    hasName(stored.fullName) &&
    stored.location !== null &&
    stored.staffTypes.length > 0 &&
    hasVerifiedPhone(userData);
  const onConfirm = useCallback(() => {
    if (isEnabled) confirm();
  }, [isEnabled, confirm]);

  const start = getDubaiDateAsLocalDate(stored.fromTime);
  return (
    <View style={formStyles.form} testID="hire-staff-booking-view">
      <FormHeader
        property={propertyData}
        heading="Let’s finalize your request"
        section="Request details"
        titleLines={2}
      />
      <BookingFullName
        title="Full name on request"
        formElementId={EFormElementBookingHireStaff.FULL_NAME}
        presetFullName={stored.fullName}
        propertyId={propertyId}
      />
      <BookingDateTimePicker
        key={`start-${stored.fromTime}`}
        title="Starting time of the event"
        pickerTitle="Starting time of the event"
        formElementId={EFormElementBookingHireStaff.FROM_TIME}
        propertyId={propertyId}
        presetValue={start}
        testID="booking-start"
      />
      <BookingDateTimePicker
        key={`end-${stored.toTime}`}
        title="Ending time of the event"
        pickerTitle="Ending time of the event"
        formElementId={EFormElementBookingHireStaff.TO_TIME}
        propertyId={propertyId}
        presetValue={getDubaiDateAsLocalDate(stored.toTime)}
        minimumDate={new Date(start.getTime() + END_AFTER_START_MS)}
        testID="booking-end"
      />
      <BookingStaffType propertyId={propertyId} staffType={offered} />
      <InfoBox text="Select at least one type of staff." />
      <BookingPlacesSelect
        title="Event location"
        formElementId={EFormElementBookingHireStaff.LOCATION}
        propertyId={propertyId}
        type={EPlacesType.DUBAI}
        zIndex={100}
      />
      <BookingTextField
        title="Special request"
        formElementId={EFormElementBookingHireStaff.SPECIAL_REQUESTS}
        propertyId={propertyId}
      />
      <BookingVerificationPhone />
      <ConfirmBookingButton onPress={onConfirm} isDisabled={!isEnabled} />
    </View>
  );
});
