import { memo, useCallback, useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useAuth } from '@/contexts/auth';
import { useBooking } from '@/contexts/booking';

import { profileFullName } from './bookingRules';
import { fieldStyles } from './fieldStyles';
import { PLACEHOLDER } from '@/theme';

export interface BookingFullNameProps {
  /** The form's current full-name element; "" when there is none. */
  presetFullName: string;
  propertyId: number;
  title: string;
  /** Editable unless given as false. */
  isEditMode?: boolean;
  formElementId: number;
}

/** The name on the booking, filled from the profile once per opening of the form. */
export const BookingFullName = memo(function BookingFullName({
  presetFullName,
  propertyId,
  title,
  isEditMode = true,
  formElementId,
}: BookingFullNameProps) {
  const { userData } = useAuth();
  const { updateBooking } = useBooking();
  const [fullName, setFullName] = useState(() => presetFullName || profileFullName(userData));

  const write = useCallback(
    (value: string) => updateBooking(propertyId, { formElementId, value, valueJson: null }),
    [updateBooking, propertyId, formElementId],
  );

  useEffect(() => {
    if (presetFullName === '') write(fullName);
    // Once per mount: later changes are the user's edits, written where they happen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setFullNameHandler = useCallback(
    (value: string) => {
      setFullName(value);
      write(value);
    },
    [write],
  );

  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>{title}</Text>
      <View style={[fieldStyles.box, fullName === '' && { borderWidth: 1, borderColor: 'red' }]}>
        <TextInput
          value={fullName}
          onChangeText={setFullNameHandler}
          editable={isEditMode}
          placeholderTextColor={PLACEHOLDER}
          style={fieldStyles.input}
          accessibilityLabel={title}
          testID="booking-full-name"
        />
      </View>
    </View>
  );
});
