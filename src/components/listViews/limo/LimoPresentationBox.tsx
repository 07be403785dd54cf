/*
 * Draws a limo card body as a title floating over the card, skipping renders while its props are
 * unchanged.
 */
import { memo } from 'react';

import { TitleOnlyBox } from '@/components/listViews/shared';
import type { PresentationBoxProps } from '@/components/propertyList/contracts';

export const LimoPresentationBox = memo(function LimoPresentationBox({
  property,
}: PresentationBoxProps) {
  return <TitleOnlyBox property={property} floating={true} />;
});
