/*
 * Passes a pin's props to the native map marker. The press and layout callbacks are wrapped so
 * that callers get no event, and the selected state is announced only when the caller gives one.
 */
import { Marker as RNMarker } from 'react-native-maps';

import type { MarkerProps } from './types';

export function Marker({
  coordinate,
  onPress,
  onLayout,
  image,
  tracksViewChanges,
  accessibilityLabel,
  selected,
  testID,
  children,
}: MarkerProps) {
  return (
    <RNMarker
      coordinate={coordinate}
      onPress={onPress ? () => onPress() : undefined}
      onLayout={onLayout ? () => onLayout() : undefined}
      image={image as never}
      tracksViewChanges={tracksViewChanges}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      {children}
    </RNMarker>
  );
}
