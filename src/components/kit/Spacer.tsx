/*
 * Renders an empty view whose fixed height pushes its siblings apart.
 */
import { memo } from 'react';
import { View } from 'react-native';

export const Spacer = memo(function Spacer({
  height,
  testID,
}: {
  height: number;
  testID?: string;
}) {
  return <View style={{ height }} testID={testID} />;
});
