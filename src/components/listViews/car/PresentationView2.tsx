/*
 * Sets up the shared filtered list for cars by handing it one set of options: filter functions,
 * card, pop-up and caption.
 */
import {
  FilteredListView,
  type FilteredListOptions,
} from '@/components/listViews/shared/FilteredListView';
import { useCachedProperties } from '@/components/listViews/shared';
import type { PresentationViewProps } from '@/components/propertyList/contracts';
import { emptyCarFilter, filterCars, isCarFilterActive, type CarFilter } from '@/utils/filters';

import { CarPresentationBox } from './CarPresentationBox';
import { CarPresentationFilter } from './CarPresentationFilter';

/**
 * Kept outside the component so that every render passes the same object. "clearsSearch" empties
 * the typed text on "Apply".
 */
const carList: FilteredListOptions<CarFilter> = {
  emptyFilter: emptyCarFilter,
  isFilterActive: isCarFilterActive,
  filter: (list, applied, searchText) => filterCars(list, applied, searchText),
  useList: useCachedProperties,
  applyMode: 'clearsSearch',
  searchCaption: () => 'Search by car brand',
  // True whatever the category, so the car list has its filter pop-up in each case.
  hasExtraFilter: () => true,
  PresentationBox: CarPresentationBox,
  FilterPopUp: CarPresentationFilter,
};

/** The car list, filtered by brand and colour and searched by title. */
export function PresentationView2(props: PresentationViewProps) {
  return <FilteredListView {...props} options={carList} />;
}
