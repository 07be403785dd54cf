/*
 * Holds a free-text note in local state and copies it into the booking through an effect, so
 * typing changes the state first and the write follows the render.
 */
import { memo, useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import { useBooking } from '@/contexts/booking';

import { fieldStyles } from './fieldStyles';
import { PLACEHOLDER } from '@/theme';

export interface BookingNoteProps {
  presetNote: string;
  propertyId: number;
  formElementId: number;
  /** The label read to assistive technology. */
  label?: string;
}

/** A free note; written at mount ("" included) and on every change. */
export const BookingNote = memo(function BookingNote({
  presetNote,
  propertyId,
  formElementId,
  label = 'Note',
}: BookingNoteProps) {
  const { updateBooking } = useBooking();
  // The preset only seeds the state; a later `presetNote` does not replace what is typed.
  const [note, setNote] = useState(presetNote);

  // Also runs when the property or element id changes, writing the current note under the new ids.
  useEffect(() => {
    updateBooking(propertyId, { formElementId, value: note, valueJson: null });
  }, [updateBooking, propertyId, formElementId, note]);

  return (
    <View style={fieldStyles.box}>
      <TextInput
        value={note}
        onChangeText={setNote}
        placeholder="Enter note"
        placeholderTextColor={PLACEHOLDER}
        style={fieldStyles.input}
        accessibilityLabel={label}
        testID="booking-note"
      />
    </View>
  );
});
