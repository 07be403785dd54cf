/*
 * Draws a horizontal rule as the bottom border of an otherwise empty view.
 */
import { memo } from 'react';
import { View } from 'react-native';

export interface HorizontalLineProps {
  color?: string;
  thickness?: number;
  marginVertical?: number;
  fullWidth?: boolean;
  parentPadding?: number;
}

export const HorizontalLine = memo(function HorizontalLine({
  color = '#ccc',
  thickness = 1,
  marginVertical = 10,
  fullWidth = false,
  parentPadding = 0,
}: HorizontalLineProps) {
  // Negative margins cancel the parent's padding: fullWidth with parentPadding 20 gives -20 on
  // both sides. Without fullWidth, parentPadding is ignored.
  const side = fullWidth ? -parentPadding : 0;
  return (
    <View
      testID="horizontal-line"
      style={{
        borderBottomWidth: thickness,
        borderBottomColor: color,
        marginVertical,
        marginLeft: side,
        marginRight: side,
      }}
    />
  );
});
