/*
 * Frames filter options in a transparent modal and animates its entry. While isVisible is false
 * nothing is rendered, so the children unmount at closing, and choices that must survive have to
 * live in the parent. Each opening restarts one animated value that drives both opacity and
 * vertical offset. Closing, clearing and applying are passed to the caller, and the pop-up goes
 * away only when the caller sets isVisible to false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ACCENT_GOLD, REGULAR_FONT, WHITE } from '@/theme';

import { ApplyButton } from './ApplyButton';

// Read once when the module loads; the pop-up does not follow later size changes.
const windowSize = Dimensions.get('window');
/**
 * The native animation driver does not exist on web, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface FilterModalWrapperProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * A fixed height, not a minimum: the options share what the top row and the Apply button leave.
   */
  height?: number;
  children?: ReactNode;
  onClear: () => void;
  onApplyHandler: () => void;
}

/** The frame of the list filters: a dimmed layer and a gold-bordered pop-up above it. */
export function FilterModalWrapper({
  isVisible,
  onClose,
  height = 370,
  children,
  onClear,
  onApplyHandler,
}: FilterModalWrapperProps) {
  // Kept in state so that one animated value serves all renders; a new one per render would lose
  // the animation's progress.
  const [appear] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isVisible) return;
    // After an earlier opening the value still stands at 1, so without this reset the pop-up would
    // appear with no animation.
    appear.setValue(0);
    const animation = Animated.timing(appear, { toValue: 1, duration: 300, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [isVisible, appear]);

  // Has to stay below the hooks, which must run in the same order whether or not the pop-up shows.
  if (!isVisible) return null;

  // At 0 the pop-up is transparent and 30 too low, at 0.5 half opaque and 15 too low, at 1 in
  // place.
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.layer} testID="filter-modal">
        <Pressable
          style={styles.dim}
          onPress={onClose}
          accessibilityLabel="Close filters"
          testID="filter-backdrop"
        />
        <Animated.View
          style={[styles.popup, { height, opacity: appear, transform: [{ translateY }] }]}
        >
          <View style={styles.topRow}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              testID="filter-close"
            >
              <Ionicons name="close" size={22} color={WHITE} />
            </Pressable>
            <Pressable
              onPress={onClear}
              accessibilityRole="button"
              hitSlop={10}
              testID="filter-clear"
            >
              <Text style={styles.clear}>Clear</Text>
            </Pressable>
          </View>
          <View style={styles.content}>{children}</View>
          <ApplyButton onPress={onApplyHandler} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowSize.width,
    height: windowSize.height,
  },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowSize.width,
    height: windowSize.height,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  popup: {
    position: 'absolute',
    top: windowSize.height * 0.3,
    left: windowSize.width * 0.1,
    width: windowSize.width * 0.8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ACCENT_GOLD,
    backgroundColor: '#1C1D26',
    padding: 14,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  clear: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 14, textDecorationLine: 'underline' },
  content: { flex: 1, justifyContent: 'space-evenly' },
});
