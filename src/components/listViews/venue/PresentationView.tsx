import { useCallback, useMemo, useState } from 'react';

import { useCachedProperties } from '@/components/listViews/shared';
import { PresentationBoxWrapper } from '@/components/propertyList/PresentationBoxWrapper';
import { PresentationList } from '@/components/propertyList/PresentationList';
import { PropertyFilter } from '@/components/propertyList/PropertyFilter';
import { useCategoryProperties } from '@/components/propertyList/useCategoryProperties';
import type { PresentationViewProps } from '@/components/propertyList/contracts';
import {
  emptyVenueSelection,
  filterVenues,
  isVenueFilterActive,
  type VenueFilterSelection,
} from '@/utils/filters';

import { VenuePresentationBox } from './VenuePresentationBox';
import { VenuePresentationFilter } from './VenuePresentationFilter';

const SEARCH_CAPTIONS: Record<number, string> = {
  1: 'Restaurant Name',
  2: 'Night Club Name',
  3: 'Beach Club Name',
  29: 'Shisha Bar Name',
};

const SHISHA = 29;

/** The list of a venue category: restaurants, night clubs, beach clubs, shisha lounges. */
export function PresentationView({
  categoryId,
  parentCategoryId = 0,
  setError,
}: PresentationViewProps) {
  const { properties, loading, isTablet } = useCategoryProperties(categoryId, setError);
  const [searchText, setSearchText] = useState('');
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [applied, setApplied] = useState<VenueFilterSelection>(emptyVenueSelection);

  // The list filters read the category's list back from the client's cache.
  const cached = useCachedProperties(categoryId, properties);
  const shown = useMemo(
    () => filterVenues(cached, categoryId, applied, searchText),
    [cached, categoryId, applied, searchText],
  );

  const onApply = useCallback((selection: VenueFilterSelection, viaClose: boolean) => {
    setApplied(selection);
    // Closing with nothing chosen only removes the filter; the typed text stays.
    if (!viaClose) setSearchText('');
  }, []);
  const onClose = useCallback(() => setIsFilterOpen(false), []);

  return (
    <>
      <VenuePresentationFilter
        isVisible={isFilterOpen}
        onClose={onClose}
        categoryId={categoryId}
        onApply={onApply}
      />
      <PropertyFilter
        searchParameter={SEARCH_CAPTIONS[categoryId] ?? ''}
        searchTextInput={searchText}
        setSearchTextInput={setSearchText}
        extraFilter={categoryId !== SHISHA}
        isExtraFilterOpen={isFilterOpen}
        setIsExtraFilterOpen={setIsFilterOpen}
        isExtraFilterActive={isVenueFilterActive(applied)}
      />
      <PresentationList
        data={shown}
        loading={loading}
        categoryId={categoryId}
        parentCategoryId={parentCategoryId}
        isTablet={isTablet}
        PresentationBoxWrapper={PresentationBoxWrapper}
        PresentationBox={VenuePresentationBox}
      />
    </>
  );
}
