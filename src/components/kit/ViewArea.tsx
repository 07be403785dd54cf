/*
 * Wraps a screen's content in a background, a top gap and either a scrolling or a fixed container.
 * ViewArea takes the props, overrides two of them for dual-colour screens, then hands the colours
 * to BackgroundRenderer and the layout choices to ContentRenderer. Both sit inside ScreenLayers,
 * which shares the full-height root view with them.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DualColorBackground,
  EBackgroundType,
  GradientBackground,
  type BackgroundProps,
} from './backgrounds';
import { ScreenLayers } from './screenLayers';
import { Spacer } from './Spacer';

export { EBackgroundType } from './backgrounds';

/**
 * Height left free above the content when showHeader is true; no header is drawn here, the flag
 * only picks between this gap and TOP_GAP.
 */
const HEADER_GAP = 110;
const TOP_GAP = 40;
const BOTTOM_GAP = 60;

export interface BackgroundRendererProps extends BackgroundProps {
  backgroundType?: EBackgroundType;
}

export const BackgroundRenderer = memo(function BackgroundRenderer({
  backgroundType,
  ...rest
}: BackgroundRendererProps) {
  switch (backgroundType) {
    case EBackgroundType.GRADIENT:
      // A colour the screen leaves out arrives as undefined, so the background's own default
      // parameters still apply.
      return <GradientBackground colors={rest.colors} />;
    case EBackgroundType.DUAL_COLOR:
      return (
        <DualColorBackground
          firstColor={rest.firstColor}
          secondColor={rest.secondColor}
          firstColorHeight={rest.firstColorHeight}
        />
      );
    // Without a type nothing is drawn, and the light status bar that both backgrounds set is not
    // set either.
    default:
      return null;
  }
});
BackgroundRenderer.displayName = 'BackgroundRenderer';

export interface ContentRendererProps {
  children?: ReactNode;
  /**
   * Only locks or frees scrolling inside the ScrollView; it has no effect when scrollView is
   * false, since the fixed container never reads it.
   */
  isScrollable: boolean;
  scrollView: boolean;
  paddingHorizontal: number;
  showHeader: boolean;
}

export const ContentRenderer = memo(function ContentRenderer({
  children,
  isScrollable,
  scrollView,
  paddingHorizontal,
  showHeader,
}: ContentRendererProps) {
  const topGap = useMemo(() => (showHeader ? HEADER_GAP : TOP_GAP), [showHeader]);
  const containerStyle = useMemo(
    () => [styles.container, { paddingHorizontal }],
    [paddingHorizontal],
  );

  // The two containers share the style and the top gap, but only the scrolling one adds the 60
  // bottom gap and the keyboard handling.
  if (scrollView) {
    return (
      <ScrollView
        style={containerStyle}
        scrollEnabled={isScrollable}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
        testID="view-area-scroll"
      >
        <Spacer height={topGap} testID="view-area-top-gap" />
        {children}
        {/* Drop-down lists of fields low on the screen reach into the gap: it takes no touches. */}
        <View style={styles.bottomGap} testID="view-area-bottom-gap" />
      </ScrollView>
    );
  }
  return (
    <View style={containerStyle} testID="view-area-fixed">
      <Spacer height={topGap} testID="view-area-top-gap" />
      {children}
    </View>
  );
});
ContentRenderer.displayName = 'ContentRenderer';

export interface ViewAreaProps extends BackgroundProps {
  backgroundType?: EBackgroundType;
  children?: ReactNode;
  isScrollable?: boolean;
  scrollView?: boolean;
  paddingHorizontal?: number;
  showHeader?: boolean;
}

export const ViewArea = memo(function ViewArea({
  backgroundType,
  children,
  isScrollable = true,
  scrollView = true,
  paddingHorizontal = 20,
  showHeader = true,
  ...backgroundProps
}: ViewAreaProps) {
  // A dual-colour screen never scrolls through the wrapper and has no header gap.
  const dualColor = backgroundType === EBackgroundType.DUAL_COLOR;
  // The background comes before the content so that it is painted behind it. With DUAL_COLOR,
  // scrollView and showHeader are forced to false, so even a screen passing both as true gets the
  // fixed container and a top gap of 40.
  return (
    <View style={styles.screen}>
      <ScreenLayers>
        <BackgroundRenderer backgroundType={backgroundType} {...backgroundProps} />
        <ContentRenderer
          isScrollable={isScrollable}
          scrollView={dualColor ? false : scrollView}
          paddingHorizontal={paddingHorizontal}
          showHeader={dualColor ? false : showHeader}
        >
          {children}
        </ContentRenderer>
      </ScreenLayers>
    </View>
  );
});
ViewArea.displayName = 'ViewArea';

export default ViewArea;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flex: 1, marginBottom: 0 },
  bottomGap: { height: BOTTOM_GAP, pointerEvents: 'none' },
});
