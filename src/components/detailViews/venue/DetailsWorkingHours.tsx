/*
 * Lists a venue's opening times: upcoming special dates first, then the weekly entries. Both lists
 * come from one getAllWorkingHours result, and the signed-in language shapes the day names, dates
 * and times. The weekly rows are shown as they come, while the special ones pass a date filter
 * first.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spacer } from '@/components/kit';
import { useAuth } from '@/contexts/auth';
import type { Property } from '@/types/property';
import { asText } from '@/utils/property/readers';
import { formatDateToReadable, formatTimeByLocale, getDayOfWeek } from '@/utils/dubaiTime';
import { getAllWorkingHours } from '@/utils/workingHours';

import { BOLD_FONT, DIM_WHITE, GOLD, REGULAR_FONT, WHITE } from '@/theme';

import { beforeFirstComma, specialDateMoment, upcomingSpecialHours } from './venueRules';

export const DetailsWorkingHours = memo(function DetailsWorkingHours({
  property,
}: {
  property: Property;
}) {
  const { language } = useAuth();
  // Parsed once per property object; a property mutated in place would keep showing the old hours.
  const hours = useMemo(() => getAllWorkingHours(property), [property]);
  // Left outside the memo so that each render compares against the current Dubai day; an entry
  // dated yesterday drops out at the next render.
  const special = upcomingSpecialHours(hours.special);
  // Takes unknown because entry values are untyped here; asText turns them into text before
  // formatting.
  const span = (from: unknown, to: unknown) =>
    `${formatTimeByLocale(asText(from), language)} - ${formatTimeByLocale(asText(to), language)}`;

  return (
    <View testID="details-working-hours">
      <Text style={styles.title}>Opening times</Text>
      {special.map((entry, index) => (
        <View key={`special-${index}`} style={styles.row} testID="special-hours-row">
          <Text style={styles.special}>
            {beforeFirstComma(formatDateToReadable(specialDateMoment(entry.date), language))}
          </Text>
          <Text style={styles.time}>{span(entry.from, entry.to)}</Text>
        </View>
      ))}
      <Spacer height={10} />
      {hours.weekly.map((entry, index) => {
        // Closed needs both ends missing: empty from and to give "Closed", whereas an entry with
        // just one of them still goes through span.
        const closed = !entry.from && !entry.to;
        return (
          <View key={`weekly-${index}`} style={styles.row} testID="weekly-hours-row">
            <Text style={closed ? styles.closed : styles.day}>
              {getDayOfWeek(entry.day, language)}
            </Text>
            <Text style={closed ? styles.closed : styles.time}>
              {closed ? 'Closed' : span(entry.from, entry.to)}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Gold sets special dates apart; dimmed text marks closed days.
 */
const styles = StyleSheet.create({
  title: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 18, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  special: { color: GOLD, fontFamily: BOLD_FONT, fontSize: 14 },
  day: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 14 },
  time: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 14 },
  closed: { color: DIM_WHITE, fontFamily: REGULAR_FONT, fontSize: 14 },
});
