/*
 * An editable guest count kept in two places: the text shown in the field and the PEOPLE element
 * of the booking. Edits go through onChangeText, which sets both, while the people prop only seeds
 * the shown text at mount. The lower bound is applied on leaving the field or when boundRequest
 * changes, not while typing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { useBooking } from '@/contexts/booking';
import { EFormElementBookingVenue } from '@/utils/property/identifiers';

import { fieldStyles } from '../shared/fieldStyles';
import { useTypedText } from '../shared/useTypedText';
import { WHITE } from '@/theme';

import { guestWord, isBelowPeopleMinimum, PEOPLE_DEFAULT, PEOPLE_MIN } from './venueBookingRules';

export interface BookingPeopleProps {
  people: string;
  propertyId: number;
  /** Each new value asks the field to apply its lower bound now, as leaving it does. */
  boundRequest?: number;
}

export const BookingPeople = memo(function BookingPeople({
  people,
  propertyId,
  boundRequest = 0,
}: BookingPeopleProps) {
  const { updateBooking } = useBooking();
  const input = useRef<TextInput>(null);

  const write = useCallback(
    (value: string) =>
      updateBooking(propertyId, {
        formElementId: EFormElementBookingVenue.PEOPLE,
        value,
        valueJson: null,
      }),
    [updateBooking, propertyId],
  );

  const { shown, onChangeText } = useTypedText(
    () => (people === '' ? PEOPLE_DEFAULT : people),
    write,
  );

  useEffect(() => {
    // The field already shows "2" from its initial state, but the booking holds "" until this
    // write.
    if (people === '') write(PEOPLE_DEFAULT);
    // At mount only: the venue page normally wrote the number already.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An emptied field still books the default.
  useEffect(() => {
    // Only the booking gets "2" here; the field stays empty, so typing can go on.
    if (shown === '') write(PEOPLE_DEFAULT);
  }, [shown, write]);

  const onBlur = useCallback(() => {
    // Turns "0", "" or "abc" into "1" in both the field and the booking; "1" and above stay as
    // typed.
    if (isBelowPeopleMinimum(shown)) onChangeText(String(PEOPLE_MIN));
  }, [shown, onChangeText]);

  // Confirm pressed without leaving the field: the bound applies before sending.
  const lastBoundRequest = useRef(boundRequest);
  useEffect(() => {
    // onBlur is a new function after each edit, so this effect also runs while typing. Without the
    // comparison, clearing "5" to type "12" would put "1" in the field at once.
    if (boundRequest === lastBoundRequest.current) return;
    lastBoundRequest.current = boundRequest;
    onBlur();
  }, [boundRequest, onBlur]);

  return (
    <Pressable
      onPress={() => input.current?.focus()}
      style={fieldStyles.field}
      accessible={false}
      testID="booking-people"
    >
      <Text style={fieldStyles.label}>Number of people</Text>
      <Pressable style={fieldStyles.box} onPress={() => input.current?.focus()} accessible={false}>
        <Ionicons name="people-outline" size={16} color={WHITE} />
        <TextInput
          ref={input}
          value={shown}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType="number-pad"
          inputMode="numeric"
          style={[fieldStyles.input, { flex: 0, minWidth: 30 }]}
          accessibilityLabel="Number of people"
          testID="booking-people-input"
        />
        <Text style={fieldStyles.text}>{guestWord(shown)}</Text>
      </Pressable>
    </Pressable>
  );
});
