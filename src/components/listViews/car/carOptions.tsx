/*
 * Builds the two option rows of the car filter. Each row reads the category's cars, collects the
 * brand or colour ids they use, looks those ids up and draws the result as a strip. The choices
 * themselves belong to the parent: a press only reports an id.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OptionRow, SliderSelect, useCategoryPropertiesQuery } from '@/components/listViews/shared';
import { useLookupRow } from '@/components/listViews/shared/useLookupRow';
import { GET_CAR_BRANDS, GET_CAR_COLORS } from '@/graphql/properties';
import type { CarColorItem, LookupItem } from '@/types/property';
import { carBrandLookupIds, carColorLookupIds, type Identifier } from '@/utils/filters';
import { ACCENT_GOLD, SURFACE } from '@/theme';

/**
 * Shared empty lists for the time before a lookup has answered. A fresh [] at each render would be
 * a new prop each time and would make the memoised colour strip redraw for nothing.
 */
const NO_BRANDS: LookupItem[] = [];
const NO_COLORS: CarColorItem[] = [];

export interface SelectCarBrandProps {
  selectedBrands: Identifier[];
  /**
   * Takes the one id that was pressed, not a new list; the parent adds or removes it.
   */
  setSelectedBrands: (id: Identifier) => void;
  categoryId: number;
}

export function SelectCarBrand({
  selectedBrands,
  setSelectedBrands,
  categoryId,
}: SelectCarBrandProps) {
  // Undefined cars are allowed for below: they give no ids, and the row is drawn empty.
  const cars = useCategoryPropertiesQuery(categoryId);
  // Only real identifiers: a car without a brand adds nothing to the lookup.
  const brandIds = useMemo(() => (cars ? carBrandLookupIds(cars) : []), [cars]);
  // The ids go in twice, as the query's variable and as a list of their own; both must come from
  // the same memoised value.
  const data = useLookupRow(GET_CAR_BRANDS, { brandIds }, brandIds);
  return (
    <OptionRow title="Select Car Brand">
      <SliderSelect
        items={data?.getSomeCarBrands ?? NO_BRANDS}
        selectedItems={selectedBrands}
        setSelectedItem={setSelectedBrands}
        testID="car-brand"
      />
    </OptionRow>
  );
}

export interface SelectCarColorProps {
  /**
   * A list despite its singular name: several colours can be chosen at once.
   */
  selectedColor: Identifier[];
  setSelectedColor: (id: Identifier) => void;
  categoryId: number;
}

export function SelectCarColor({
  selectedColor,
  setSelectedColor,
  categoryId,
}: SelectCarColorProps) {
  const cars = useCategoryPropertiesQuery(categoryId);
  // Worked out again only when the list of cars changes, so choosing a colour does not build a new
  // id list.
  const colorIds = useMemo(() => (cars ? carColorLookupIds(cars) : []), [cars]);
  const data = useLookupRow(GET_CAR_COLORS, { colorIds }, colorIds);
  return (
    <OptionRow title="Select Car Color">
      <SliderSelectColor
        colors={data?.getSomeCarColors ?? NO_COLORS}
        selectedColor={selectedColor}
        setSelectedColor={setSelectedColor}
      />
    </OptionRow>
  );
}

export interface SliderSelectColorProps {
  colors: readonly CarColorItem[];
  setSelectedColor: (id: Identifier) => void;
  selectedColor: readonly Identifier[];
}

/** A strip of colour swatches; chosen ones carry a gold ring. */
export const SliderSelectColor = memo(function SliderSelectColor({
  colors,
  setSelectedColor,
  selectedColor,
}: SliderSelectColorProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.band}
      contentContainerStyle={styles.content}
    >
      {colors.map((color) => {
        // includes compares strictly, so 4 and "4" would be different colours. It works because
        // the chosen ids are the very ones this strip reported.
        const selected = selectedColor.includes(color.id);
        // A colour with an empty or missing rgb is drawn transparent but can still be pressed.
        return (
          <Pressable
            key={String(color.id)}
            onPress={() => setSelectedColor(color.id)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={styles.cell}
            testID={`car-color-${color.id}`}
          >
            <View style={[styles.ring, selected && styles.ringSelected]}>
              <View style={[styles.swatch, { backgroundColor: color.rgb || 'transparent' }]} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The ring keeps its border when not chosen, only transparent, so choosing a colour does not move
 * its neighbours. Its width is 22 for the swatch plus 2 of padding and 2 of border on each side,
 * 30 in all.
 */
const styles = StyleSheet.create({
  band: { flexGrow: 0, borderRadius: 20, backgroundColor: SURFACE },
  content: { alignItems: 'center', paddingHorizontal: 6 },
  cell: { padding: 6 },
  ring: { borderRadius: 16, borderWidth: 2, borderColor: 'transparent', padding: 2 },
  ringSelected: { borderColor: ACCENT_GOLD },
  swatch: { width: 22, height: 22, borderRadius: 11 },
});
