import BottomSheet, {
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useNavigationConfig } from '@/contexts/navigation';

import { fullWidthLayer, zIndex } from './layers';

const SNAP_POINTS = ['25%', '50%', '100%'];
const OPEN_INDEX = 2;
const CLOSED_INDEX = 0;

export interface CustomBottomSheetProps {
  isShown: boolean;
  setIsShown: (value: boolean) => void;
  children?: ReactNode;
  removePadding?: boolean;
}

export function CustomBottomSheet({
  isShown,
  setIsShown,
  children,
  removePadding = false,
}: CustomBottomSheetProps) {
  const { setShowBottomNavigation } = useNavigationConfig();
  const sheetRef = useRef<BottomSheet>(null);
  const targetIndex = isShown ? OPEN_INDEX : CLOSED_INDEX;

  // An open sheet hides the tab bar; a hidden one (also at mount) shows it.
  useEffect(() => {
    setShowBottomNavigation(!isShown);
  }, [isShown, setShowBottomNavigation]);

  useEffect(() => {
    if (isShown) sheetRef.current?.snapToIndex(targetIndex);
  }, [isShown, targetIndex]);

  // Settling at the lowest point counts as closing.
  const handleChange = useCallback(
    (index: number) => {
      if (index < 1) setIsShown(false);
    },
    [setIsShown],
  );
  const handleClose = useCallback(() => setIsShown(false), [setIsShown]);

  return (
    <GestureHandlerRootView
      style={[
        styles.layer,
        { display: isShown ? 'flex' : 'none', zIndex: isShown ? zIndex.sheet : 0 },
        removePadding && fullWidthLayer,
      ]}
      testID="custom-bottom-sheet"
    >
      <BottomSheet
        ref={sheetRef}
        index={targetIndex}
        snapPoints={SNAP_POINTS}
        topInset={0}
        enableDynamicSizing={false}
        enablePanDownToClose
        onChange={handleChange}
        onClose={handleClose}
        backgroundStyle={styles.background}
        // The library marks the sheet and its handle as sliders without a value, around the
        // sheet's own buttons; the content carries the roles.
        accessible={false}
        accessibilityRole={null}
        handleComponent={PlainHandle}
        backgroundComponent={PlainBackground}
      >
        <BottomSheetView style={styles.content}>{children}</BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

function PlainHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    />
  );
}

function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.sheetBackground, style]} />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 300, bottom: 0, left: 0, right: 0 },
  background: { backgroundColor: '#242531' },
  sheetBackground: {
    ...StyleSheet.absoluteFill,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
