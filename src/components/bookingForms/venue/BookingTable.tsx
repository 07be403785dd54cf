/*
 * Asks for the titles of the venue's table types and lets the guest pick one. The ids come from
 * the tables prop, the titles from the query's answer, and tableOptions joins the two into chips.
 * A press changes only selectedId; an effect then writes the choice to the booking's TABLE
 * element, so a preselected table, a lone option and a pressed chip are all stored the same way.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBooking } from '@/contexts/booking';
import { GET_TABLES } from '@/graphql/properties';
import type { BookingTableChoice } from '@/types/booking';
import type { RestaurantTable } from '@/types/property';
import { EFormElementBookingVenue } from '@/utils/property/identifiers';

import { fieldStyles } from '../shared/fieldStyles';
import { PRICE_GOLD, REGULAR_FONT } from '@/theme';

import { tableOptions, tableTypeIds } from './venueBookingRules';

export interface BookingTableProps {
  tables: readonly RestaurantTable[];
  /**
   * Seeds the selection at mount, and supplies the title as long as no option matches the selected
   * id.
   */
  preselectedTable: BookingTableChoice | null;
  propertyId: number;
}

const IDLE = 'rgba(255, 255, 255, 0.43)';

/** The venue's table types as chips; the choice is kept with its title and description. */
export const BookingTable = memo(function BookingTable({
  tables,
  preselectedTable,
  propertyId,
}: BookingTableProps) {
  const { updateBooking } = useBooking();
  const [selectedId, setSelectedId] = useState<number | null>(preselectedTable?.id ?? null);
  const ids = useMemo(() => tableTypeIds(tables), [tables]);
  const { data } = useQuery(GET_TABLES, {
    variables: { data: { tableTypeIds: ids } },
    skip: ids.length === 0,
  });
  // Until the answer arrives tableOptions returns an empty list, so no chips show and onlyOption
  // stays null.
  const options = useMemo(() => tableOptions(data?.getSomeTableTypes, tables), [data, tables]);

  // A venue with a single table type has nothing to choose.
  const onlyOption = options.length === 1 ? options[0]!.id : null;
  useEffect(() => {
    // This also replaces a preselection: with table 3 preselected and 5 as the single option, 5
    // becomes the choice.
    if (onlyOption !== null) setSelectedId(onlyOption);
  }, [onlyOption]);

  const selectedOption = options.find((option) => option.id === selectedId);
  const selectedTitle = selectedOption?.title ?? preselectedTable?.title ?? '';
  // Ids are compared as text because selectedId is a number while a venue table may carry its id
  // as a string: "7" and 7 match.
  const selectedDescription =
    tables.find((table) => String(table?.id) === String(selectedId))?.description ??
    preselectedTable?.description ??
    '';
  useEffect(() => {
    // With nothing chosen the element is left alone, and canConfirmVenueBooking refuses a table
    // that is null or undefined.
    if (selectedId === null) return;
    // Here valueJson is an object, not JSON text; readTableChoice accepts both when the choice is
    // read back.
    updateBooking(propertyId, {
      formElementId: EFormElementBookingVenue.TABLE,
      value: '',
      valueJson: { id: selectedId, description: selectedDescription, title: selectedTitle },
    });
    // Written when the choice changes; its texts follow from the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedId, updateBooking, propertyId]);

  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>
        Select your preferred table option <Text style={styles.required}>*</Text>
      </Text>
      <ScrollView
        horizontal
        role="radiogroup"
        aria-label="Table option"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {options.map((option) => {
          const selected = option.id === selectedId;
          // One colour serves both the border and the title of a chip.
          const color = selected ? PRICE_GOLD : IDLE;
          return (
            <Pressable
              key={option.id}
              onPress={() => setSelectedId(option.id)}
              style={[styles.chip, { borderColor: color }]}
              role="radio"
              aria-checked={selected}
              testID={`booking-table-${option.id}`}
            >
              <Text style={[styles.chipText, { color }]}>{option.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  required: { color: '#FF0000' },
  row: { gap: 8 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    justifyContent: 'center',
  },
  chipText: { fontFamily: REGULAR_FONT, fontSize: 13 },
});
