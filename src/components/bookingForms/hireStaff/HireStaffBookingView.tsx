/*
 * Renders the request form for event staff: start and end, the kinds of staff, the place and a
 * free-text wish. Fields are tied to the booking by their form element ids, and the view reads the
 * stored elements back from bookingData to judge whether the request is complete. The kinds on
 * offer come from the property, the chosen ones from the booking. The free text is written but not
 * read back here, so leaving it empty does not hold the form up.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useBooking, type BookingElement } from '@/contexts/booking';
import { EPlacesType } from '@/services/places';
import { EFormElementBookingHireStaff } from '@/utils/property/identifiers';
import {
  getHireStaffFromTime,
  getHireStaffFullName,
  getHireStaffLocation,
  getHireStaffStaffTypes,
  getStaffPropertyStaffTypes,
} from '@/utils/property/readers';

import { BookingPlacesSelect } from '../places/BookingPlacesSelect';
import { BookingFormFrame, REQUEST_TITLES } from '../shared/BookingFormFrame';
import { fieldStyles } from '../shared/fieldStyles';
import { NAME_FIELDS } from '../shared/nameFields';
import { InfoBox } from '../shared/FormHeader';
import { lookupChoiceField } from '../shared/LookupChoiceField';
import { STAFF_LOOKUP } from '../shared/lookupFields';
import { PLACEHOLDER } from '@/theme';
import { END_AFTER_START_MS } from '../shared/timeRules';
import { textField } from '../shared/useBookingData';
import type { BookingFormProps } from '../types';

// The event's times carry the same text as title and as the dialog's title.
const EVENT_START = {
  title: 'Starting time of the event',
  pickerTitle: 'Starting time of the event',
};
const EVENT_END = { title: 'Ending time of the event', pickerTitle: 'Ending time of the event' };

/**
 * Created at module level so that its component type stays the same between renders and the field
 * keeps its state.
 */
export const BookingStaffType = lookupChoiceField(STAFF_LOOKUP);

/**
 * A multi-line text bound to one booking element. The title serves as label, accessibility label
 * and, in lower case, placeholder: "Special request" gives "Enter special request".
 */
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
  // Runs at mount and after each change of the text, so the element exists with '' even if nothing
  // is typed. Plain text has no structured part, hence the null; prepareBookingData turns such a
  // null into the text "null".
  useEffect(() => {
    updateBooking(propertyId, { formElementId, value: text, valueJson: null });
  }, [text, updateBooking, propertyId, formElementId]);
  // The minimum height of 8 * 18 = 144 goes with numberOfLines, so the two eights should change
  // together.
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

/** The request's elements the form reads back. */
function hireStaffElements(bookingData: BookingElement[]) {
  // The end time goes through the generic textField with its element id, while the other four
  // values have readers of their own.
  return {
    fullName: getHireStaffFullName(bookingData),
    fromTime: getHireStaffFromTime(bookingData),
    toTime: textField(bookingData, EFormElementBookingHireStaff.TO_TIME),
    location: getHireStaffLocation(bookingData),
    staffTypes: getHireStaffStaffTypes(bookingData),
  };
}

/** Requests for event staff: start, end, the staff wanted and the place. */
export const HireStaffBookingView = memo(function HireStaffBookingView({
  bookingData,
  propertyData,
  onBooking,
}: BookingFormProps) {
  // All the values depend on bookingData alone, so one memo covers them, and typing or choosing
  // elsewhere recomputes them only when that array is replaced.
  const stored = useMemo(() => hireStaffElements(bookingData), [bookingData]);
  // These are the ids the property offers, passed on to the staff field. They are not the person's
  // choice, which is stored.staffTypes.
  const offered = useMemo(() => getStaffPropertyStaffTypes(propertyData), [propertyData]);
  const propertyId = propertyData.id;

  // Both times are handed over as stored text, and only the end has a gapMs. The spread titles
  // come last and must not contain id or text, or they would replace those values.
  const times = {
    start: { id: EFormElementBookingHireStaff.FROM_TIME, text: stored.fromTime, ...EVENT_START },
    end: {
      id: EFormElementBookingHireStaff.TO_TIME,
      text: stored.toTime,
      gapMs: END_AFTER_START_MS,
      ...EVENT_END,
    },
  };
  // A place alone is not enough: with a location set and staffTypes empty this is false, which is
  // what the info box under the staff field tells the person. Name and times go to the frame
  // separately.
  const isComplete = stored.location !== null && stored.staffTypes.length > 0;

  return (
    <BookingFormFrame
      property={propertyData}
      titles={REQUEST_TITLES}
      titleLines={2}
      name={NAME_FIELDS.hireStaff}
      fullName={stored.fullName}
      times={times}
      isComplete={isComplete}
      onBooking={onBooking}
      testID="hire-staff-booking-view"
    >
      <BookingStaffType propertyId={propertyId} ids={offered} />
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
    </BookingFormFrame>
  );
});
