/*
 * Lays out a caption and one checkbox per option, stacked or side by side. The list holds no
 * choice of its own: the caller's functions label each option, tell whether it is checked and take
 * the press, so single and multiple choice both fit.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Checkbox } from './Checkbox';
import { fieldStyles } from './fieldStyles';

export interface ChoiceListProps<T> {
  caption: string;
  options: readonly T[];
  label: (option: T) => string;
  isChecked: (option: T) => boolean;
  onPress: (option: T) => void;
  testID: string;
  /** Side by side rather than one under the other. */
  inline?: boolean;
}

/**
 * Kept apart from its memo wrapper because `memo` would lose the type parameter; the export casts
 * it back.
 */
function ChoiceListInner<T>({
  caption,
  options,
  label,
  isChecked,
  onPress,
  testID,
  inline = false,
}: ChoiceListProps<T>) {
  // The index in the key keeps options with equal labels apart: two empty labels give "-0" and
  // "-1".
  return (
    <View style={fieldStyles.field} testID={testID}>
      <Text style={fieldStyles.label}>{caption}</Text>
      <View style={inline ? styles.inline : undefined}>
        {options.map((option, index) => (
          <Checkbox
            key={`${label(option)}-${index}`}
            label={label(option)}
            checked={isChecked(option)}
            onPress={() => onPress(option)}
            testID={`${testID}-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/** A caption over a checkbox per option. */
export const ChoiceList = memo(ChoiceListInner) as typeof ChoiceListInner;

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', gap: 24 },
});
