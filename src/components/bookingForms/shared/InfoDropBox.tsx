import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const STEP_MS = 100;

export interface InfoDropBoxProps {
  isSuccessful?: boolean;
  title: string;
  message: string;
  iconSource?: ImageSourcePropType | null;
  /** Icon drawn in place of a picture. */
  icon?: React.ReactNode;
  removePadding?: boolean;
  onClose: () => void;
}

/** The result box over a dimmed screen; it shakes once when shown and only "Close" acts. */
export function InfoDropBox({
  isSuccessful = false,
  title,
  message,
  iconSource,
  icon,
  removePadding = false,
  onClose,
}: InfoDropBoxProps) {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.set(
      withSequence(
        withTiming(-5, { duration: STEP_MS }),
        withTiming(5, { duration: STEP_MS }),
        withTiming(-5, { duration: STEP_MS }),
        withTiming(5, { duration: STEP_MS }),
        withTiming(0, { duration: STEP_MS }),
      ),
    );
    // Once per appearance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const shake = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View
      style={[styles.overlay, removePadding && styles.shifted]}
      onStartShouldSetResponder={() => true}
      testID="info-drop-box"
    >
      <Animated.View
        style={[styles.box, { borderColor: isSuccessful ? '#4ADE80' : '#FF5C5C' }, shake]}
        accessibilityRole="alert"
      >
        {iconSource ? <Image source={iconSource} style={styles.icon} /> : icon}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          style={styles.close}
          testID="info-drop-box-close"
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shifted: { left: -20, right: -20 },
  box: {
    width: '75%',
    backgroundColor: '#1C1D26',
    borderWidth: 1,
    borderRadius: 14,
    padding: 18,
    alignItems: 'center',
    gap: 10,
  },
  icon: { width: 48, height: 48 },
  title: {
    color: '#FFFFFF',
    fontFamily: 'InterBold',
    fontWeight: '700',
    fontSize: 15,
    textAlign: 'center',
  },
  message: { color: '#FFFFFF', fontFamily: 'Inter', fontSize: 13, textAlign: 'center' },
  close: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  closeText: {
    color: '#FFFFFF',
    fontFamily: 'Inter',
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
