import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DatePicker } from '@/components/datePicker';
import { HorizontalLine } from '@/components/kit';
import { useBooking } from '@/contexts/booking';
import { useVenuePropertyData } from './useVenuePropertyData';
import type { Property } from '@/types/property';
import {
  dubaiDateTime,
  dubaiDayKey,
  formatDateForBooking,
  generateTimeSlots,
} from '@/utils/dubaiTime';
import { EFormElementBookingVenue } from '@/utils/property/identifiers';
import { getOpeningAt, getWorkingHours } from '@/utils/workingHours';

import { BOLD_FONT, BOX_COLOR, GOLD, NOTICE_ORANGE, REGULAR_FONT, WHITE } from '@/theme';

import {
  bookingTimeValue,
  guestsWord,
  lacksPeople,
  peopleOnLeave,
  peopleWhileTyping,
} from './venueRules';

const ROW_HEIGHT = 56;
const CHIP_WIDTH = 84;

export interface DetailsAvailabilityProps {
  property: Property;
  selectedTime: string;
  setSelectedTime: (value: string) => void;
  numOfPeople: string;
  setNumOfPeople: (value: string) => void;
}

/** The bookable slots of a Dubai date; none when the venue is closed that day. */
export function slotsForDate(
  property: Property,
  date: Date,
  availabilityPeriod: number,
  now: Date = new Date(),
): string[] {
  const opening = getWorkingHours(property, date);
  if (opening.tempClosed) return [];
  return generateTimeSlots(opening.from, opening.to, availabilityPeriod, date, now);
}

/**
 * The first day the box offers, and the earliest the date dialog allows: yesterday while
 * its night is still running and has slots left (Friday's 22:00 to 03:00 at Saturday
 * 01:00), otherwise now.
 */
export function firstBookableDay(
  property: Property,
  availabilityPeriod: number,
  now: Date = new Date(),
): Date {
  const opening = getOpeningAt(property, now);
  if (opening.tempClosed || opening.date === dubaiDayKey(now)) return now;
  const night = dubaiDateTime(opening.date).startOf('day').toJSDate();
  return slotsForDate(property, night, availabilityPeriod, now).length > 0 ? night : now;
}

/** Date, time slot and number of people; the choice goes to the booking in progress. */
export const DetailsAvailability = memo(function DetailsAvailability({
  property,
  selectedTime,
  setSelectedTime,
  numOfPeople,
  setNumOfPeople,
}: DetailsAvailabilityProps) {
  const { updateBooking } = useBooking();
  const { availabilityPeriod } = useVenuePropertyData(property);
  const [date, setDate] = useState(() => firstBookableDay(property, availabilityPeriod));
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [minimumDate, setMinimumDate] = useState(date);
  const peopleInput = useRef<TextInput>(null);

  // Worked out when the date changes (or the property), not as the clock moves on.
  const slots = useMemo(
    () => slotsForDate(property, date, availabilityPeriod),
    [property, date, availabilityPeriod],
  );

  useEffect(() => {
    setSelectedTime('');
    // Only when the box is built; date changes clear the slot where they happen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The number leads the list sent: written at mount and on each change.
  useEffect(() => {
    updateBooking(property.id, {
      formElementId: EFormElementBookingVenue.PEOPLE,
      value: numOfPeople,
      valueJson: null,
    });
  }, [updateBooking, property.id, numOfPeople]);

  // The time only once a slot is chosen; another date clears the slot but keeps the element.
  // The number goes again first, in case the booking in progress was cleared meanwhile (the
  // booking screen clears it when it goes), so that it still comes before the time.
  useEffect(() => {
    if (selectedTime === '') return;
    updateBooking(property.id, {
      formElementId: EFormElementBookingVenue.PEOPLE,
      value: numOfPeople,
      valueJson: null,
    });
    updateBooking(property.id, {
      formElementId: EFormElementBookingVenue.DATE_TIME,
      value: bookingTimeValue(date, selectedTime),
      valueJson: null,
    });
    // The number's own changes are written above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updateBooking, property.id, date, selectedTime]);

  const openPicker = useCallback(() => {
    setMinimumDate(firstBookableDay(property, availabilityPeriod));
    setIsPickerOpen(true);
  }, [property, availabilityPeriod]);
  const closePicker = useCallback(() => setIsPickerOpen(false), []);
  const confirmDate = useCallback(
    (picked: Date) => {
      setIsPickerOpen(false);
      setDate(picked);
      setSelectedTime('');
    },
    [setSelectedTime],
  );

  const onChangePeople = useCallback(
    (text: string) => setNumOfPeople(peopleWhileTyping(text)),
    [setNumOfPeople],
  );
  const onBlurPeople = useCallback(
    () => setNumOfPeople(peopleOnLeave(numOfPeople)),
    [setNumOfPeople, numOfPeople],
  );

  const renderSlot = useCallback(
    ({ item }: { item: string }) => {
      const selected = item === selectedTime;
      return (
        <Pressable
          onPress={() => setSelectedTime(item)}
          style={[styles.chip, selected && styles.chipSelected]}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          testID={`time-slot-${item}`}
        >
          {selected ? <Ionicons name="checkmark-circle" size={14} color={GOLD} /> : null}
          <Text style={styles.chipText}>{item}</Text>
        </Pressable>
      );
    },
    [selectedTime, setSelectedTime],
  );

  return (
    <View testID="details-availability">
      {selectedTime === '' ? (
        <Text style={styles.notice}>Select a time to continue the reservation.</Text>
      ) : null}
      {lacksPeople(numOfPeople) ? (
        <Text style={styles.notice}>Set number of people to continue the reservation.</Text>
      ) : null}
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.title}>Availability</Text>
          <Pressable
            onPress={openPicker}
            style={styles.chooser}
            accessibilityRole="button"
            // Says the date it shows, so "Wed 14 Jan" spoken or read finds it.
            accessibilityLabel={`Choose a date, ${formatDateForBooking(date)}`}
            testID="availability-date"
          >
            <Ionicons name="calendar-outline" size={16} color={WHITE} />
            <Text style={styles.chooserText}>{formatDateForBooking(date)}</Text>
          </Pressable>
          <Pressable
            onPress={() => peopleInput.current?.focus()}
            style={styles.chooser}
            testID="availability-people"
          >
            <Ionicons name="people-outline" size={16} color={WHITE} />
            <TextInput
              ref={peopleInput}
              value={numOfPeople}
              onChangeText={onChangePeople}
              onBlur={onBlurPeople}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={3}
              style={styles.peopleInput}
              // Holds the word shown beside the number ("guests").
              accessibilityLabel="Number of guests"
              testID="availability-people-input"
            />
            <Text style={styles.chooserText}>{guestsWord(numOfPeople)}</Text>
          </Pressable>
        </View>
        <HorizontalLine thickness={0.5} marginVertical={0} />
        <View style={styles.row}>
          {slots.length > 0 ? (
            <FlatList
              data={slots}
              horizontal
              showsHorizontalScrollIndicator={false}
              keyExtractor={(slot) => slot}
              renderItem={renderSlot}
              extraData={selectedTime}
              contentContainerStyle={styles.slots}
              testID="availability-slots"
            />
          ) : (
            <Text style={styles.closed}>Closed on the selected date</Text>
          )}
        </View>
      </View>
      <DatePicker
        isVisible={isPickerOpen}
        date={date}
        minimumDate={minimumDate}
        title="Select Date"
        onConfirm={confirmDate}
        onCancel={closePicker}
        testID="availability-date-picker"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  notice: {
    color: NOTICE_ORANGE,
    textAlign: 'center',
    fontFamily: REGULAR_FONT,
    fontSize: 13,
    marginBottom: 6,
  },
  box: { borderRadius: 14, backgroundColor: BOX_COLOR, overflow: 'hidden' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  title: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 14 },
  chooser: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chooserText: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 13 },
  peopleInput: {
    color: WHITE,
    fontFamily: BOLD_FONT,
    fontSize: 14,
    width: 30,
    paddingVertical: 2,
    textAlign: 'center',
  },
  slots: { gap: 8, alignItems: 'center' },
  chip: {
    width: CHIP_WIDTH,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  chipSelected: { borderColor: GOLD },
  chipText: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 13 },
  closed: { flex: 1, color: WHITE, textAlign: 'center', fontFamily: REGULAR_FONT, fontSize: 13 },
});
