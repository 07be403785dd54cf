import { Marker as RNMarker } from 'react-native-maps';

import type { MarkerProps } from './types';

export function Marker({
  coordinate,
  onPress,
  onLayout,
  image,
  tracksViewChanges,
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
      testID={testID}
    >
      {children}
    </RNMarker>
  );
}
