/*
 * Covers its container with a dimmed layer and shows the outcome of a request in a bordered box on
 * top. The outcome flag picks the colour of the border and icon as well as the test id. The shake
 * starts from an effect at mount, while closing is left entirely to the caller, who must stop
 * rendering the box. To shake again for a second answer, it has to be mounted anew.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { BOLD_FONT, DIALOG, FAILURE_RED, GREEN, REGULAR_FONT, WHITE } from '@/theme';

/** A picture, or the name of an icon of the app's icon font. */
export type InfoDropBoxIcon = ImageSourcePropType | keyof typeof Ionicons.glyphMap;

export interface InfoDropBoxProps {
  isSuccessful: boolean;
  title: string;
  message: string;
  iconSource: InfoDropBoxIcon;
  /** Reaches over the 20-point side padding of the screen wrapper it stands in. */
  removePadding?: boolean;
  /** The box does not hide itself: the caller stops rendering it. */
  onClose: () => void;
}

/**
 * Five steps of this length make the whole shake last 500 ms.
 */
const SHAKE_STEP_MS = 100;
/**
 * Must equal the side padding of the surrounding wrapper; otherwise the layer shifted by
 * `removePadding` misses the screen's edge.
 */
const SIDE_PADDING = 20;

/** The modal answer to a request: icon, title, message and "Close"; it shakes once when shown. */
export const InfoDropBox = memo(function InfoDropBox({
  isSuccessful,
  title,
  message,
  iconSource,
  removePadding = false,
  onClose,
}: InfoDropBoxProps) {
  // The window's width, not the parent's, because a padded parent is narrower than the screen. The
  // hook also follows rotation and resizing.
  const { width } = useWindowDimensions();
  const offset = useSharedValue(0);

  // The shared value keeps its identity across renders, so a changed title or message does not
  // restart the shake.
  useEffect(() => {
    const step = (to: number) => withTiming(to, { duration: SHAKE_STEP_MS });
    // Runs 0, -5, 5, -5, 5, 0: the last step brings the box back to its resting place, without
    // which it would stay 5 points to the right.
    offset.value = withSequence(step(-5), step(5), step(-5), step(5), step(0));
  }, [offset]);

  const shake = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // A text in `iconSource` can only be an icon name, since picture sources are numbers, objects or
  // arrays; that is how the two kinds are told apart. Only icons take the outcome's colour;
  // pictures are drawn as they are.
  return (
    <View
      style={[styles.overlay, { width, marginLeft: removePadding ? -SIDE_PADDING : 0 }]}
      // Takes every press, so nothing behind the box reacts while it is shown.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      testID="info-drop-box"
    >
      <Animated.View
        style={[styles.box, { borderColor: isSuccessful ? GREEN : FAILURE_RED }, shake]}
        accessibilityRole="alert"
        testID={isSuccessful ? 'info-drop-box-success' : 'info-drop-box-failure'}
      >
        {typeof iconSource === 'string' ? (
          <Ionicons
            name={iconSource}
            size={48}
            color={isSuccessful ? GREEN : FAILURE_RED}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        ) : (
          <Image source={iconSource} style={styles.icon} contentFit="contain" />
        )}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          hitSlop={12}
          style={styles.close}
          testID="info-drop-box-close"
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
});

/**
 * The layer spans its parent from top to bottom, so it must stand in a parent as tall as the area
 * to cover. `zIndex` and Android's `elevation` both lift it over its siblings.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '75%',
    backgroundColor: DIALOG,
    borderWidth: 1,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  icon: { width: 48, height: 48 },
  title: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 18, textAlign: 'center' },
  message: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 14, textAlign: 'center' },
  close: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  closeText: {
    color: WHITE,
    fontFamily: BOLD_FONT,
    fontSize: 15,
    textDecorationLine: 'underline',
  },
});
