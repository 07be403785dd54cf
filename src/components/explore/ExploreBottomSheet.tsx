/*
 * Shows one property as a card in a bottom sheet and reports when the sheet should go away. It
 * keeps no shown or hidden state of its own: dragging down, closing, and a route change reported
 * by the card all end in setIsShown(false), and the owner decides what to render next. The card's
 * key joins category and property id, so a change of either mounts a new card and replays its
 * entrance.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Isolated } from '@/components/kit';
import { VenuePresentationBox } from '@/components/listViews/venue/VenuePresentationBox';
import { PresentationBoxWrapper } from '@/components/propertyList/PresentationBoxWrapper';
import { useAuth } from '@/contexts/auth';
import { useProperty } from '@/contexts/property';
import type { Property } from '@/types/property';

import { ANIMATION_MS } from './exploreRules';

/**
 * Lowest stop first, as handleChange and OPEN_INDEX rely on the positions. Dynamic sizing is
 * switched off below because it would add a stop of its own and could shift these indexes.
 */
const SNAP_POINTS = ['1%', '50%', '100%'];
const OPEN_INDEX = 2;
/**
 * The web has no native animation driver. Elsewhere it works because only opacity and transform
 * are animated; width and height stay plain numbers.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface ExploreBottomSheetProps {
  setIsShown: (isShown: boolean) => void;
  property: Property;
  categoryId: number;
}

function CardBlock({
  property,
  categoryId,
  onChangeRoute,
}: {
  property: Property;
  categoryId: number;
  onChangeRoute: () => void;
}) {
  const { isTablet } = useAuth();
  const { getCategoryPresentationRatio } = useProperty();
  // The lazy initializer keeps one value per mount, so later renders neither restart nor reset the
  // entrance.
  const [appear] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration: ANIMATION_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [appear]);

  // In a window 400 wide the card is 380 wide, and a presentation ratio of 2 makes it 190 high.
  const width = Dimensions.get('window').width * 0.95;
  const translateY = appear.interpolate({
    inputRange: [0, 1],
    outputRange: [isTablet ? -100 : -50, 0],
  });
  return (
    <Animated.View
      style={[
        styles.block,
        { width, height: width / getCategoryPresentationRatio(categoryId) },
        { opacity: appear, transform: [{ translateY }] },
      ]}
      testID="explore-card"
    >
      <Isolated name="Explore card" resetKey={property}>
        <PresentationBoxWrapper
          property={property}
          categoryId={categoryId}
          parentCategoryId={0}
          onChangeRoute={onChangeRoute}
        >
          <VenuePresentationBox property={property} />
        </PresentationBoxWrapper>
      </Isolated>
    </Animated.View>
  );
}

export function ExploreBottomSheet({ setIsShown, property, categoryId }: ExploreBottomSheetProps) {
  const handleChange = useCallback(
    (index: number) => {
      // Index 0 is the 1% stop and -1 a closed sheet, so both dismiss. onClose may report the same
      // dismissal again, so setIsShown has to bear repeated calls.
      if (index < 1) setIsShown(false);
    },
    [setIsShown],
  );
  const close = useCallback(() => setIsShown(false), [setIsShown]);

  return (
    <GestureHandlerRootView style={styles.layer} testID="explore-sheet">
      <BottomSheet
        index={OPEN_INDEX}
        snapPoints={SNAP_POINTS}
        topInset={0}
        enableDynamicSizing={false}
        enablePanDownToClose
        onChange={handleChange}
        onClose={close}
        backgroundStyle={styles.background}
      >
        <BottomSheetView style={styles.content}>
          <CardBlock
            key={`${categoryId}-${property.id}`}
            property={property}
            categoryId={categoryId}
            onChangeRoute={close}
          />
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 300, left: 0, right: 0, bottom: 0, zIndex: 2, elevation: 2 },
  background: { backgroundColor: '#242531' },
  content: { flex: 1, alignItems: 'center' },
  block: {
    alignSelf: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
