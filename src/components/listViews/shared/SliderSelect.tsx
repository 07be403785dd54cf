/*
 * Renders options as a sideways scrolling strip in which several can be marked at once. The strip
 * holds no selection of its own: a tap reports the option's id, and the marking changes only when
 * the parent passes back a new selectedItems list.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Identifier } from '@/utils/filters';
import { PRICE_GOLD, REGULAR_FONT, WHITE } from '@/theme';

export interface SliderSelectItem {
  /**
   * Must be unique within the strip, because its string form is the React key and part of the test
   * tag.
   */
  id: Identifier;
  title: string;
}

export interface SliderSelectProps {
  items: readonly SliderSelectItem[];
  /**
   * Called with the tapped id whether or not it is already chosen, so adding or removing it is the
   * parent's decision.
   */
  setSelectedItem: (id: Identifier) => void;
  selectedItems: readonly Identifier[];
  /** Chips are tagged `${testID}-${id}`. */
  testID?: string;
}

/** A horizontal strip of text options; chosen ones are gold. */
export const SliderSelect = memo(function SliderSelect({
  items,
  setSelectedItem,
  selectedItems,
  testID = 'chip',
}: SliderSelectProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {items.map((item, index) => {
        // Compared without type conversion: the number 5 in items is not matched by the string '5'
        // in selectedItems.
        const selected = selectedItems.includes(item.id);
        return (
          <View key={String(item.id)} style={styles.cell}>
            {index > 0 && <View style={styles.separator} />}
            <Pressable
              onPress={() => setSelectedItem(item.id)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={styles.chip}
              testID={`${testID}-${item.id}`}
            >
              <Text style={[styles.title, selected && styles.selected]}>{item.title}</Text>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
});

/**
 * The strip sets flexGrow to 0 because a ScrollView otherwise grows to fill the free height of its
 * parent.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', flexGrow: 0 },
  content: { alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: 18,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  chip: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 13, textAlign: 'center' },
  selected: { color: PRICE_GOLD },
});
