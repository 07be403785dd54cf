import type { ComponentType } from 'react';

import type { PresentationBoxProps } from '@/components/propertyList/contracts';
import { PresentationBoxWrapper } from '@/components/propertyList/PresentationBoxWrapper';
import { PresentationList } from '@/components/propertyList/PresentationList';
import type { Property } from '@/types/property';

export interface CategoryCardsProps {
  /** How the category's list is being read, from `useCategoryProperties`. */
  listing: { loading: boolean; isTablet: boolean };
  data: Property[];
  categoryId: number;
  parentCategoryId: number;
  PresentationBox: ComponentType<PresentationBoxProps>;
}

/** A list view's cards, each in the wrapper that opens the property's page. */
export function CategoryCards({
  listing,
  data,
  categoryId,
  parentCategoryId,
  PresentationBox,
}: CategoryCardsProps) {
  return (
    <PresentationList
      data={data}
      loading={listing.loading}
      categoryId={categoryId}
      parentCategoryId={parentCategoryId}
      isTablet={listing.isTablet}
      PresentationBoxWrapper={PresentationBoxWrapper}
      PresentationBox={PresentationBox}
    />
  );
}
