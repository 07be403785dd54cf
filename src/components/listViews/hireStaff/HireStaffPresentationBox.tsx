/*
 * Draws a hire-staff card body as the title alone, in normal layout flow, skipping renders while
 * its props are unchanged.
 */
import { memo } from 'react';

import { TitleOnlyBox } from '@/components/listViews/shared';
import type { PresentationBoxProps } from '@/components/propertyList/contracts';

export const HireStaffPresentationBox = memo(function HireStaffPresentationBox({
  property,
}: PresentationBoxProps) {
  return <TitleOnlyBox property={property} floating={false} />;
});
