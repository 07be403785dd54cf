/*
 * Configures the shared filtered list for venue categories. The category id picks the search
 * caption and decides whether the extra filter is offered, while the shared view holds the search
 * text, the applied selection and the pop-up state.
 */
import {
  FilteredListView,
  type FilteredListOptions,
} from '@/components/listViews/shared/FilteredListView';
import { useCachedProperties } from '@/components/listViews/shared';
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

/**
 * This category is searched by name alone; the extra filter is switched off for it below.
 */
const SHISHA = 29;

/**
 * Defined once at module level so that its functions keep their identity; the shared view's
 * memoised filtering depends on that.
 */
const venueList: FilteredListOptions<VenueFilterSelection> = {
  emptyFilter: emptyVenueSelection,
  isFilterActive: isVenueFilterActive,
  // Reorders the arguments: filterVenues takes the category id second, not last.
  filter: (list, applied, searchText, categoryId) =>
    filterVenues(list, categoryId, applied, searchText),
  // The list filters read the category's list back from the client's cache.
  useList: useCachedProperties,
  applyMode: 'clearsSearch',
  searchCaption: (categoryId) => SEARCH_CAPTIONS[categoryId] ?? '',
  hasExtraFilter: (categoryId) => categoryId !== SHISHA,
  PresentationBox: VenuePresentationBox,
  FilterPopUp: VenuePresentationFilter,
};

/** The list of a venue category: restaurants, night clubs, beach clubs, shisha lounges. */
export function PresentationView(props: PresentationViewProps) {
  return <FilteredListView {...props} options={venueList} />;
}
