import {
  FilteredListView,
  type FilteredListOptions,
} from '@/components/listViews/shared/FilteredListView';
import type { PresentationViewProps } from '@/components/propertyList/contracts';
import type { Property } from '@/types/property';
import {
  emptyYachtFilter,
  filterYachts,
  isYachtFilterActive,
  type YachtFilter,
} from '@/utils/filters';

import { YachtPresentationBox } from './YachtPresentationBox';
import { YachtPresentationFilter } from './YachtPresentationFilter';

// The yacht filters read the answer as it came, not the cache.
function useAnswer(_categoryId: number, properties: Property[]): Property[] {
  return properties;
}

const yachtList: FilteredListOptions<YachtFilter> = {
  emptyFilter: emptyYachtFilter,
  isFilterActive: isYachtFilterActive,
  filter: (list, applied, searchText) => filterYachts(list, applied, searchText),
  useList: useAnswer,
  applyMode: 'closes',
  searchCaption: () => 'Search by yacht name',
  hasExtraFilter: () => true,
  PresentationBox: YachtPresentationBox,
  FilterPopUp: YachtPresentationFilter,
};

/** The yacht list, filtered by least capacity and quality level and searched by title. */
export function PresentationView3(props: PresentationViewProps) {
  return <FilteredListView {...props} options={yachtList} />;
}
