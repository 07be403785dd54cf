import { memo, useCallback, useEffect } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useBooking } from '@/contexts/booking';

import { fieldStyles } from './fieldStyles';
import { boundedNumberText, type NumberBounds } from './numberText';
import { useTypedText } from './useTypedText';

export interface BookingNumberFieldProps extends NumberBounds {
  propertyId: number;
  formElementId: number;
  label: string;
  /** The text shown at first. */
  initial: string;
  /** Whether the initial text is written when the field mounts. */
  writeAtMount: boolean;
  testID: string;
}

/** A number field: writes the bound in place of what lies outside it, and shows it on leaving. */
export const BookingNumberField = memo(function BookingNumberField({
  propertyId,
  formElementId,
  label,
  initial,
  writeAtMount,
  min,
  max,
  testID,
}: BookingNumberFieldProps) {
  const { updateBooking } = useBooking();

  const write = useCallback(
    (text: string) =>
      updateBooking(propertyId, {
        formElementId,
        value: boundedNumberText(text, { min, max }),
        valueJson: '',
      }),
    [updateBooking, propertyId, formElementId, min, max],
  );

  const { shown, onChangeText } = useTypedText(initial, write);

  useEffect(() => {
    if (writeAtMount) write(initial);
    // Once per mount; later writes follow the user's typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBlur = useCallback(() => {
    const bounded = boundedNumberText(shown, { min, max });
    if (bounded !== shown) onChangeText(bounded);
  }, [shown, min, max, onChangeText]);

  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>{label}</Text>
      <View style={[fieldStyles.box, { width: 120 }]}>
        <TextInput
          value={shown}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType="number-pad"
          inputMode="numeric"
          style={fieldStyles.input}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </View>
  );
});
