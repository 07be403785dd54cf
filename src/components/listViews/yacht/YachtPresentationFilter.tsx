/*
 * Collects a capacity and a quality level in a popup and hands them to the list when the user
 * applies them. The fields edit a pending copy, so the list stays as it is while the user is still
 * choosing. Clear resets that copy, and the reset reaches the list with the next apply or close.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterModalWrapper } from '@/components/listViews/shared';
import { emptyYachtFilter, isYachtChoiceEmpty, type YachtFilter } from '@/utils/filters';

import { InsertCapacity, SelectQualityLevel } from './yachtOptions';

export interface YachtPresentationFilterProps {
  isVisible: boolean;
  onClose: () => void;
  categoryId: number;
  onApply: (filter: YachtFilter) => void;
}

export function YachtPresentationFilter({
  isVisible,
  onClose,
  categoryId,
  onApply,
}: YachtPresentationFilterProps) {
  // Passed as a function, so React builds the empty filter for the first render only.
  const [pending, setPending] = useState<YachtFilter>(emptyYachtFilter);

  // Merges into the latest pending state, so the quality level is kept and the callback needs no
  // dependencies.
  const setCapacity = useCallback(
    (capacity: number | null) => setPending((current) => ({ ...current, capacity })),
    [],
  );
  const setQuality = useCallback(
    (qualityLevel: number | null) => setPending((current) => ({ ...current, qualityLevel })),
    [],
  );

  const handleApply = useCallback(() => {
    onApply(pending);
    onClose();
  }, [pending, onApply, onClose]);

  // Closing applies an empty choice but not a half-made one, which stays pending while this
  // component is mounted.
  const handleClose = useCallback(() => {
    if (isYachtChoiceEmpty(pending)) onApply(pending);
    onClose();
  }, [pending, onApply, onClose]);

  const handleClear = useCallback(() => setPending(emptyYachtFilter()), []);

  return (
    <FilterModalWrapper
      isVisible={isVisible}
      onClose={handleClose}
      height={200}
      onClear={handleClear}
      onApplyHandler={handleApply}
    >
      <View style={styles.row}>
        <InsertCapacity capacity={pending.capacity} setCapacity={setCapacity} />
        <SelectQualityLevel
          categoryId={categoryId}
          quality={pending.qualityLevel}
          setQuality={setQuality}
        />
      </View>
    </FilterModalWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
