import BottomSheet, {
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useNavigationConfig } from '@/contexts/navigation';

import { fullWidthLayer, zIndex } from './layers';
import { OverScreen, useOverScreen } from './screenLayers';

const SNAP_POINTS = ['25%', '50%', '100%'];
const OPEN_INDEX = 2;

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

  // An open sheet hides the tab bar; a hidden one (also at mount) shows it.
  useEffect(() => {
    setShowBottomNavigation(!isShown);
  }, [isShown, setShowBottomNavigation]);

  // Settling at the lowest point counts as closing.
  const handleChange = useCallback(
    (index: number) => {
      if (index < 1) setIsShown(false);
    },
    [setIsShown],
  );
  const handleClose = useCallback(() => setIsShown(false), [setIsShown]);
  // Wherever the screen places it, the sheet lies over the screen (not over a scrolling form).
  const overScreen = useOverScreen();

  return (
    <OverScreen>
      <GestureHandlerRootView
        style={[
          styles.layer,
          { display: isShown ? 'flex' : 'none', zIndex: isShown ? zIndex.sheet : 0 },
          removePadding && !overScreen && fullWidthLayer,
        ]}
        // Where a lowered sheet leaves the layer bare, taps reach the backdrop beneath.
        pointerEvents="box-none"
        testID="custom-bottom-sheet"
      >
        {/* Mounted on each showing, so that the sheet starts from its open point: a sheet kept
            while its layer was not displayed has no size to open to. */}
        {isShown ? (
          <BottomSheet
            index={OPEN_INDEX}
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
        ) : null}
      </GestureHandlerRootView>
    </OverScreen>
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
