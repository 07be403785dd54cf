/*
 * Draws the two kinds of screen background, a gradient and a two-colour split, each filling its
 * parent and setting light status bar content.
 */
import { LinearGradient } from 'expo-linear-gradient';
// Edge-to-edge: the status bar is always transparent over the background.
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { NIGHT, SURFACE } from '@/theme';

export enum EBackgroundType {
  GRADIENT = 'gradient',
  DUAL_COLOR = 'dualColor',
}

const DEFAULT_GRADIENT = [SURFACE, NIGHT] as const;

export interface GradientBackgroundProps {
  colors?: readonly string[];
}

/**
 * A single colour is used for both stops, giving a plain fill; an empty list falls back to the
 * default pair.
 */
export function GradientBackground({ colors = DEFAULT_GRADIENT }: GradientBackgroundProps) {
  // LinearGradient needs at least two stops.
  const stops = (
    colors.length >= 2
      ? colors
      : [colors[0] ?? DEFAULT_GRADIENT[0], colors[0] ?? DEFAULT_GRADIENT[1]]
  ) as [string, string, ...string[]];
  return (
    <>
      <StatusBar style="light" />
      <LinearGradient colors={stops} style={StyleSheet.absoluteFill} testID="gradient-background" />
    </>
  );
}

export interface DualColorBackgroundProps {
  firstColor?: string;
  secondColor?: string;
  firstColorHeight?: number;
}

/**
 * The second colour fills the whole area and the first is a strip over its top, clipped if taller.
 * At the default height of 0 only the second colour shows.
 */
export function DualColorBackground({
  firstColor = SURFACE,
  secondColor = NIGHT,
  firstColorHeight = 0,
}: DualColorBackgroundProps) {
  return (
    <>
      <StatusBar style="light" />
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: secondColor, overflow: 'hidden' }]}
        testID="dual-color-background"
      >
        <View style={{ height: firstColorHeight, backgroundColor: firstColor }} />
      </View>
    </>
  );
}

export type BackgroundProps = GradientBackgroundProps & DualColorBackgroundProps;
