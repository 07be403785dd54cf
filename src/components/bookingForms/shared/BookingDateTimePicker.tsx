import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '@/components/datePicker';
import { useBooking } from '@/contexts/booking';
import {
  dubaiDayAsStoredDate,
  formatDateToReadable,
  formatTimeToReadable,
  getDubaiNowAsLocalDate,
  isValidDate,
  localDatePretendingToBeDubai,
  toDubaiZonedDate,
} from '@/utils/dubaiTime';

import { fieldStyles } from './fieldStyles';
import { MINUTE_STEP, nextQuarterHour } from './timeRules';
import { WHITE } from '@/theme';

export interface BookingDateTimePickerProps {
  title: string;
  formElementId: number;
  propertyId: number;
  /** A date only, no time of day. */
  onlyDate?: boolean;
  pickerTitle: string;
  /** The earliest moment offered; Dubai's now when none (or an invalid one) is given. */
  minimumDate?: Date;
  presetValue?: Date;
  testID?: string;
}

const LANGUAGE = 1;

/** A date (and time) on Dubai's clock; writes its starting value once, then confirmed picks. */
export const BookingDateTimePicker = memo(function BookingDateTimePicker({
  title,
  formElementId,
  propertyId,
  onlyDate = false,
  pickerTitle,
  minimumDate,
  presetValue,
  testID = 'booking-date-time',
}: BookingDateTimePickerProps) {
  const { updateBooking } = useBooking();
  const now = getDubaiNowAsLocalDate();
  // Without a minimum of its own the field offers nothing before the present.
  const minimum = isValidDate(minimumDate) ? minimumDate : now;
  const [held, setHeld] = useState<Date>(() => {
    if (isValidDate(presetValue)) return presetValue;
    // A time of day starts on the next quarter hour, so it has not passed by Confirm.
    return onlyDate ? now : nextQuarterHour(now.getTime());
  });
  const [hasPicked, setHasPicked] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  const firstWriteDue = useRef(true);

  const presetIso = isValidDate(presetValue) ? presetValue.toISOString() : null;
  useEffect(() => {
    if (presetIso === null || hasPicked) return;
    setHeld((current) => (current.toISOString() === presetIso ? current : new Date(presetIso)));
  }, [presetIso, hasPicked]);

  useEffect(() => {
    if (!hasPicked && !firstWriteDue.current) return;
    firstWriteDue.current = false;
    if (!isValidDate(held)) return;
    // A date-only field stores the chosen Dubai day, whatever the time of the held moment.
    const value = onlyDate ? dubaiDayAsStoredDate(held) : held.toISOString();
    updateBooking(propertyId, { formElementId, value, valueJson: null });
  }, [held, hasPicked, updateBooking, propertyId, formElementId, onlyDate]);

  const setDateTimeHandler = useCallback((picked: Date) => {
    setHasPicked(true);
    // A new object, so that a pick of the moment already held is written again.
    setHeld(new Date(toDubaiZonedDate(picked).getTime()));
    setIsOpen(false);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);
  const open = useCallback(() => setIsOpen(true), []);

  if (!isValidDate(held) || !isValidDate(minimum)) return null;
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>{title}</Text>
      <Pressable
        onPress={open}
        style={styles.row}
        accessibilityRole="button"
        // Named by the date and time it shows; the label above says what they are.
        testID={testID}
      >
        <View style={[fieldStyles.box, styles.grow]}>
          <Ionicons name="calendar-outline" size={16} color={WHITE} />
          <Text style={fieldStyles.text}>{formatDateToReadable(held, LANGUAGE)}</Text>
        </View>
        {onlyDate ? null : (
          <View style={fieldStyles.box}>
            <Text style={fieldStyles.text}>{formatTimeToReadable(held, LANGUAGE)}</Text>
          </View>
        )}
      </Pressable>
      <DatePicker
        isVisible={isOpen}
        date={localDatePretendingToBeDubai(held)}
        minimumDate={localDatePretendingToBeDubai(minimum)}
        title={pickerTitle}
        mode={onlyDate ? 'date' : 'datetime'}
        minuteInterval={MINUTE_STEP}
        onConfirm={setDateTimeHandler}
        onCancel={close}
        testID={`${testID}-dialog`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
});
