import { useCallback, useMemo, useState } from 'react';

import { useCachedProperties } from '@/components/listViews/shared';
import { PresentationBoxWrapper } from '@/components/propertyList/PresentationBoxWrapper';
import { PresentationList } from '@/components/propertyList/PresentationList';
import { PropertyFilter } from '@/components/propertyList/PropertyFilter';
import { useCategoryProperties } from '@/components/propertyList/useCategoryProperties';
import type { PresentationViewProps } from '@/components/propertyList/contracts';
import { emptyCarFilter, filterCars, isCarFilterActive, type CarFilter } from '@/utils/filters';

import { CarPresentationBox } from './CarPresentationBox';
import { CarPresentationFilter } from './CarPresentationFilter';

/** The car list, filtered by brand and colour and searched by title. */
export function PresentationView2({
  categoryId,
  parentCategoryId = 0,
  setError,
}: PresentationViewProps) {
  const { properties, loading, isTablet } = useCategoryProperties(categoryId, setError);
  const [searchText, setSearchText] = useState('');
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [applied, setApplied] = useState<CarFilter>(emptyCarFilter);

  const cached = useCachedProperties(categoryId, properties);
  const shown = useMemo(
    () => filterCars(cached, applied, searchText),
    [cached, applied, searchText],
  );

  const onApply = useCallback((filter: CarFilter, viaClose: boolean) => {
    setApplied(filter);
    // Closing with nothing chosen only removes the filter; the typed text stays.
    if (!viaClose) setSearchText('');
  }, []);
  const onClose = useCallback(() => setIsFilterOpen(false), []);

  return (
    <>
      <CarPresentationFilter
        isVisible={isFilterOpen}
        onClose={onClose}
        categoryId={categoryId}
        onApply={onApply}
      />
      <PropertyFilter
        searchParameter="Search by car brand"
        searchTextInput={searchText}
        setSearchTextInput={setSearchText}
        extraFilter
        isExtraFilterOpen={isFilterOpen}
        setIsExtraFilterOpen={setIsFilterOpen}
        isExtraFilterActive={isCarFilterActive(applied)}
      />
      <PresentationList
        data={shown}
        loading={loading}
        categoryId={categoryId}
        parentCategoryId={parentCategoryId}
        isTablet={isTablet}
        PresentationBoxWrapper={PresentationBoxWrapper}
        PresentationBox={CarPresentationBox}
      />
    </>
  );
}
