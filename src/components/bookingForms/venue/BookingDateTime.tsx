/*
 * Shows the start time the booking already holds as a fixed line of text; nothing here edits or
 * stores it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { fieldStyles } from '../shared/fieldStyles';
import { WHITE } from '@/theme';

import { venueDateTimeText } from './venueBookingRules';

/** The date and time the venue page chose; worked out once per opening of the form. */
export const BookingDateTime = memo(function BookingDateTime({ dateTime }: { dateTime: string }) {
  // The initializer runs once, so a later dateTime does not change the line. A start at 16:30Z on
  // the current day reads "Today 20:30".
  const [text] = useState(() => venueDateTimeText(dateTime));
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>Date & Time</Text>
      <View style={fieldStyles.box} testID="booking-date-time-line">
        <Ionicons name="calendar-outline" size={16} color={WHITE} />
        <Text style={fieldStyles.text}>{text === '' ? 'No time chosen' : text}</Text>
      </View>
    </View>
  );
});
