import { useCallback, useMemo, useState } from 'react';

import { PresentationBoxWrapper } from '@/components/propertyList/PresentationBoxWrapper';
import { PresentationList } from '@/components/propertyList/PresentationList';
import { PropertyFilter } from '@/components/propertyList/PropertyFilter';
import { useCategoryProperties } from '@/components/propertyList/useCategoryProperties';
import type { PresentationViewProps } from '@/components/propertyList/contracts';
import {
  emptyYachtFilter,
  filterYachts,
  isYachtFilterActive,
  type YachtFilter,
} from '@/utils/filters';

import { YachtPresentationBox } from './YachtPresentationBox';
import { YachtPresentationFilter } from './YachtPresentationFilter';

/** The yacht list, filtered by least capacity and quality level and searched by title. */
export function PresentationView3({
  categoryId,
  parentCategoryId = 0,
  setError,
}: PresentationViewProps) {
  const { properties, loading, isTablet } = useCategoryProperties(categoryId, setError);
  const [searchText, setSearchText] = useState('');
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [applied, setApplied] = useState<YachtFilter>(emptyYachtFilter);

  const shown = useMemo(
    () => filterYachts(properties, applied, searchText),
    [properties, applied, searchText],
  );

  const onApply = useCallback((filter: YachtFilter) => {
    setApplied(filter);
    setIsFilterOpen(false);
  }, []);
  const onClose = useCallback(() => setIsFilterOpen(false), []);

  return (
    <>
      <YachtPresentationFilter
        isVisible={isFilterOpen}
        onClose={onClose}
        categoryId={categoryId}
        onApply={onApply}
      />
      <PropertyFilter
        searchParameter="Search by yacht name"
        searchTextInput={searchText}
        setSearchTextInput={setSearchText}
        extraFilter
        isExtraFilterOpen={isFilterOpen}
        setIsExtraFilterOpen={setIsFilterOpen}
        isExtraFilterActive={isYachtFilterActive(applied)}
      />
      <PresentationList
        data={shown}
        loading={loading}
        categoryId={categoryId}
        parentCategoryId={parentCategoryId}
        isTablet={isTablet}
        PresentationBoxWrapper={PresentationBoxWrapper}
        PresentationBox={YachtPresentationBox}
      />
    </>
  );
}
