/*
 * Supplies what the loading placeholders share: a wrapper that fades its children in once on
 * mount, and the grey block style they are built from.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const FADE_MS = 400;

/** Placeholder blocks fade in, so a quick answer never flashes grey boxes. */
export const FadeIn = memo(function FadeIn({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The ref keeps one Animated.Value across renders; a new one per render would put the opacity
  // back to 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    animation.start();
    // Stops a fade still running when the placeholder unmounts before the 400 ms are over.
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID} accessibilityLabel="Loading">
      {children}
    </Animated.View>
  );
});

export const placeholderColor = 'rgba(255, 255, 255, 0.12)';

export const skeletonStyles = StyleSheet.create({
  block: { backgroundColor: placeholderColor, borderRadius: 12 },
});
