/*
 * Draws one property as a card and opens its page when a slide is pressed. The slider gets the
 * property's presentation media and the ratio kept for the category, and the caller's children lie
 * over it. A press runs through openProperty, which builds the route from the category, its parent
 * and the property id.
 */
import { usePathname, useRouter } from 'expo-router';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EBackButtonRedirect, useNavigationConfig } from '@/contexts/navigation';
import { useProperty } from '@/contexts/property';
import type { Property } from '@/types/property';
import { propertyPath } from '@/utils/routes';

import { PresentationSlider } from './PresentationSlider';

export interface PresentationBoxWrapperProps {
  property: Property;
  categoryId: number;
  parentCategoryId?: number;
  onChangeRoute?: () => void;
  children?: ReactNode;
}

/** A property card: its slides with the card body laid over their lower part. */
export const PresentationBoxWrapper = memo(function PresentationBoxWrapper({
  property,
  categoryId,
  parentCategoryId = 0,
  onChangeRoute,
  children,
}: PresentationBoxWrapperProps) {
  const router = useRouter();
  const pathname = usePathname();
  const { setBackButtonRedirect } = useNavigationConfig();
  const { getCategoryPresentationRatio } = useProperty();

  // The caller's hook and the back target both come before the push, so they are in place when the
  // property page opens.
  const openProperty = useCallback(() => {
    onChangeRoute?.();
    // From the explore tab the property page's back button returns there.
    if (pathname.includes('explore')) setBackButtonRedirect(EBackButtonRedirect.EXPLORE);
    router.push(propertyPath(categoryId, parentCategoryId, property.id));
  }, [
    onChangeRoute,
    pathname,
    setBackButtonRedirect,
    router,
    categoryId,
    parentCategoryId,
    property.id,
  ]);

  // With `box-none` the body itself takes no touches, so a press beside its children reaches the
  // slide underneath. Missing media becomes an empty list, which the slider still makes pressable.
  return (
    <View style={styles.frame} testID={`property-card-${property.id}`}>
      <PresentationSlider
        media={property.propertyMedia?.presentation ?? []}
        ratio={getCategoryPresentationRatio(categoryId)}
        onMediaPress={openProperty}
      />
      <View style={styles.body} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'hidden' },
  body: { position: 'absolute', left: 12, right: 12, bottom: 12 },
});
