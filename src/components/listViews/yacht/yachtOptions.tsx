/*
 * Two controls for the yacht filter: a numeric capacity field and a quality level picker. Neither
 * keeps the chosen value; both receive it with a setter from the parent, where null means no
 * choice. The picker offers the quality levels looked up for the yachts of the category, so it
 * first needs that list, then the ids in it, then their titles. Its own state is just whether its
 * popup is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCategoryPropertiesQuery } from '@/components/listViews/shared';
import { useLookupRow } from '@/components/listViews/shared/useLookupRow';
import { GET_YACHT_QUALITIES } from '@/graphql/properties';
import type { YachtQualityItem } from '@/types/property';
import {
  capacityFieldText,
  parseCapacityText,
  sameId,
  yachtQualityLookupIds,
} from '@/utils/filters';
import { ACCENT_GOLD, BOLD_FONT, REGULAR_FONT, WHITE } from '@/theme';

export interface InsertCapacityProps {
  capacity: number | null;
  setCapacity: (capacity: number | null) => void;
}

/**
 * The field shows the number held by the parent, not the raw keystrokes: typed text is parsed,
 * stored, and turned back into text on the next render.
 */
export function InsertCapacity({ capacity, setCapacity }: InsertCapacityProps) {
  return (
    <View style={styles.box}>
      <Ionicons name="people-outline" size={18} color={WHITE} />
      <TextInput
        style={styles.input}
        keyboardType="numeric"
        placeholder="Capacity"
        placeholderTextColor="#8A8A8A"
        value={capacityFieldText(capacity)}
        onChangeText={(text) => setCapacity(parseCapacityText(text))}
        testID="yacht-capacity"
      />
    </View>
  );
}

/**
 * Shared by renders that have no lookup answer, so the fallback array keeps one identity.
 */
const NO_QUALITIES: YachtQualityItem[] = [];

export interface SelectQualityLevelProps {
  categoryId: number;
  quality: number | null;
  setQuality: (quality: number | null) => void;
}

export function SelectQualityLevel({ categoryId, quality, setQuality }: SelectQualityLevelProps) {
  // While this is falsy the memo below yields an empty id list, which stays the same array until
  // the yachts change.
  const yachts = useCategoryPropertiesQuery(categoryId);
  // Yachts without a quality level add nothing to the lookup.
  const qualityIds = useMemo(() => (yachts ? yachtQualityLookupIds(yachts) : []), [yachts]);
  // The same memoised array goes in as the query variable and as the third argument.
  const data = useLookupRow(GET_YACHT_QUALITIES, { qualityIds }, qualityIds);
  const options = data?.getSomeYachtQualities ?? NO_QUALITIES;
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Ids are compared through sameId because an option's id may not be a number, as the Number call
  // on choosing shows. With no match, the button falls back to its placeholder even if a quality
  // is set.
  const chosen = options.find((option) => sameId(option.id, quality));

  // Picking a level and clearing both end here; null clears the choice, and the popup closes
  // either way.
  const choose = (id: number | null) => {
    setQuality(id);
    setIsPickerOpen(false);
  };

  // The backdrop is a sibling of the panel and comes before it, so the panel lies on top and a tap
  // inside it does not count as a tap outside.
  return (
    <>
      <Pressable
        style={styles.box}
        onPress={() => setIsPickerOpen(true)}
        accessibilityRole="button"
        testID="yacht-quality"
      >
        <Ionicons name="diamond-outline" size={18} color={WHITE} />
        <Text style={chosen ? styles.chosen : styles.placeholder} numberOfLines={1}>
          {chosen ? chosen.title : 'Quality'}
        </Text>
      </Pressable>
      <Modal
        transparent
        visible={isPickerOpen}
        animationType="fade"
        onRequestClose={() => setIsPickerOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setIsPickerOpen(false)}
          testID="quality-backdrop"
        />
        <View style={styles.panel}>
          <View style={styles.heading}>
            <Ionicons name="diamond-outline" size={18} color={WHITE} />
            <Text style={styles.headingText}>Quality Level</Text>
          </View>
          {options.map((option) => (
            <Pressable
              key={String(option.id)}
              onPress={() => choose(Number(option.id))}
              accessibilityRole="button"
              testID={`quality-option-${option.id}`}
            >
              <Text style={styles.option}>{option.title}</Text>
            </Pressable>
          ))}
          <Pressable onPress={() => choose(null)} accessibilityRole="button" testID="quality-clear">
            <Text style={styles.clear}>Clear</Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  input: { flex: 1, color: WHITE, fontFamily: REGULAR_FONT, fontSize: 14, padding: 0 },
  placeholder: { flex: 1, color: '#8A8A8A', fontFamily: REGULAR_FONT, fontSize: 14 },
  chosen: { flex: 1, color: ACCENT_GOLD, fontFamily: BOLD_FONT, fontSize: 14 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    position: 'absolute',
    top: '40%',
    right: '12%',
    minWidth: 180,
    borderRadius: 12,
    backgroundColor: '#242531',
    padding: 12,
    gap: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 14 },
  option: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 14, paddingVertical: 4 },
  clear: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 13, textDecorationLine: 'underline' },
});
