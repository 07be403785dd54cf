import { useCallback, useMemo, useState, type ComponentType } from 'react';

import type {
  PresentationBoxProps,
  PresentationViewProps,
} from '@/components/propertyList/contracts';
import { PropertyFilter } from '@/components/propertyList/PropertyFilter';
import { useCategoryProperties } from '@/components/propertyList/useCategoryProperties';
import type { Property } from '@/types/property';

import { CategoryCards } from './CategoryCards';

export interface FilterPopUpProps<Filter> {
  isVisible: boolean;
  onClose: () => void;
  categoryId: number;
  onApply: (filter: Filter, viaClose?: boolean) => void;
}

/** What one filtered list view differs in from another. */
export interface FilteredListOptions<Filter> {
  /** Makes the filter a new view starts with. */
  emptyFilter: () => Filter;
  isFilterActive: (filter: Filter) => boolean;
  filter: (
    list: Property[] | null,
    applied: Filter,
    searchText: string,
    categoryId: number,
  ) => Property[];
  /** The list the filters read: the answer itself, or the category's list back from the cache. */
  useList: (categoryId: number, properties: Property[]) => Property[] | null;
  /**
   * "clearsSearch": applying clears the typed text, except when the pop-up closes with
   * nothing chosen (that only removes the filter). "closes": applying closes the pop-up.
   */
  applyMode: 'clearsSearch' | 'closes';
  searchCaption: (categoryId: number) => string;
  hasExtraFilter: (categoryId: number) => boolean;
  PresentationBox: ComponentType<PresentationBoxProps>;
  FilterPopUp: ComponentType<FilterPopUpProps<Filter>>;
}

/** A category's list with a search field and a filter pop-up. */
export function FilteredListView<Filter>({
  categoryId,
  parentCategoryId = 0,
  setError,
  options,
}: PresentationViewProps & { options: FilteredListOptions<Filter> }) {
  const listing = useCategoryProperties(categoryId, setError);
  const [searchText, setSearchText] = useState('');
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [applied, setApplied] = useState<Filter>(options.emptyFilter);

  const list = options.useList(categoryId, listing.properties);
  const { filter, applyMode } = options;
  const shown = useMemo(
    () => filter(list, applied, searchText, categoryId),
    [filter, list, applied, searchText, categoryId],
  );

  const onApply = useCallback(
    (chosen: Filter, viaClose?: boolean) => {
      setApplied(chosen);
      if (applyMode === 'closes') setIsFilterOpen(false);
      else if (!viaClose) setSearchText('');
    },
    [applyMode],
  );
  const onClose = useCallback(() => setIsFilterOpen(false), []);
  const { FilterPopUp } = options;

  return (
    <>
      <FilterPopUp
        isVisible={isFilterOpen}
        onClose={onClose}
        categoryId={categoryId}
        onApply={onApply}
      />
      <PropertyFilter
        searchParameter={options.searchCaption(categoryId)}
        searchTextInput={searchText}
        setSearchTextInput={setSearchText}
        extraFilter={options.hasExtraFilter(categoryId)}
        isExtraFilterOpen={isFilterOpen}
        setIsExtraFilterOpen={setIsFilterOpen}
        isExtraFilterActive={options.isFilterActive(applied)}
      />
      <CategoryCards
        listing={listing}
        data={shown}
        categoryId={categoryId}
        parentCategoryId={parentCategoryId}
        PresentationBox={options.PresentationBox}
      />
    </>
  );
}
