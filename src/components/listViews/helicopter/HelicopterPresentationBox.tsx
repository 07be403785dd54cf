/*
 * Draws the helicopter card as the shared title-only box in its floating form, skipping redraws
 * while the property is unchanged.
 */
import { memo } from 'react';

import { TitleOnlyBox } from '@/components/listViews/shared';
import type { PresentationBoxProps } from '@/components/propertyList/contracts';

export const HelicopterPresentationBox = memo(function HelicopterPresentationBox({
  property,
}: PresentationBoxProps) {
  return <TitleOnlyBox property={property} floating={true} />;
});
