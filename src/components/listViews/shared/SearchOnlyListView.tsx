import { useMemo, useState, type ComponentType } from 'react';

import { PresentationBoxWrapper } from '@/components/propertyList/PresentationBoxWrapper';
import { PresentationList } from '@/components/propertyList/PresentationList';
import { PropertyFilter } from '@/components/propertyList/PropertyFilter';
import { useCategoryProperties } from '@/components/propertyList/useCategoryProperties';
import type {
  PresentationBoxProps,
  PresentationViewProps,
} from '@/components/propertyList/contracts';
import { filterByTitle } from '@/utils/filters';

interface SearchOnlyListViewProps extends PresentationViewProps {
  caption: string;
  PresentationBox: ComponentType<PresentationBoxProps>;
}

/** A list narrowed by the search text alone, without a filter pop-up. */
export function SearchOnlyListView({
  categoryId,
  parentCategoryId = 0,
  setError,
  caption,
  PresentationBox,
}: SearchOnlyListViewProps) {
  const { properties, loading, isTablet } = useCategoryProperties(categoryId, setError);
  const [searchText, setSearchText] = useState('');
  const shown = useMemo(() => filterByTitle(properties, searchText), [properties, searchText]);

  return (
    <>
      <PropertyFilter
        searchParameter={caption}
        searchTextInput={searchText}
        setSearchTextInput={setSearchText}
      />
      <PresentationList
        data={shown}
        loading={loading}
        categoryId={categoryId}
        parentCategoryId={parentCategoryId}
        isTablet={isTablet}
        PresentationBoxWrapper={PresentationBoxWrapper}
        PresentationBox={PresentationBox}
      />
    </>
  );
}
