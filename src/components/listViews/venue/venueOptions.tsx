/*
 * Supplies the option rows of the venue filter, offering only values that occur in the category's
 * cached list. Areas are taken straight from the properties; types, cuisines and genres are first
 * collected as ids and then looked up by query. Selection stays with the parent, which passes in
 * the chosen ids and a toggle. The rows mount when the pop-up opens, and that is when they read
 * the cache.
 */
import { useMemo } from 'react';

import { OptionRow, SliderSelect, useCachedProperties } from '@/components/listViews/shared';
import { useLookupRow } from '@/components/listViews/shared/useLookupRow';
import { GET_CUISINES, GET_GENRES, GET_RESTAURANT_TYPES } from '@/graphql/properties';
import type { LookupItem } from '@/types/property';
import type { Identifier } from '@/utils/filters';
import {
  getPropertiesCuisines,
  getPropertiesDistricts,
  getPropertiesGenres,
  getPropertiesTypes,
} from '@/utils/property/readers';

export interface VenueOptionRowProps {
  categoryId: number;
  /**
   * Chosen ids of this row's own family, not of the whole filter.
   */
  selected: Identifier[];
  toggle: (id: Identifier) => void;
}

/**
 * One shared empty array, so a row without options passes the same reference at each render.
 */
const NO_OPTIONS: LookupItem[] = [];

export function SelectDistrict({ categoryId, selected, toggle }: VenueOptionRowProps) {
  // No version is passed, so while mounted the row reads the cache again only if the client,
  // category or city changes.
  const properties = useCachedProperties(categoryId);
  const options = useMemo(
    () => (properties ? getPropertiesDistricts(properties) : NO_OPTIONS),
    [properties],
  );
  return (
    <OptionRow title="Select Area">
      <SliderSelect
        items={options}
        selectedItems={selected}
        setSelectedItem={toggle}
        testID="area"
      />
    </OptionRow>
  );
}

/**
 * Offers the restaurant types found in the category's list.
 */
export function SelectRestaurantType({ categoryId, selected, toggle }: VenueOptionRowProps) {
  const properties = useCachedProperties(categoryId);
  // With no cached list the ids are empty, and the lookup below is then skipped.
  const typeIds = useMemo(() => (properties ? getPropertiesTypes(properties) : []), [properties]);
  // The ids go in twice: inside the query input, and alone so that the hook can check for
  // emptiness.
  const data = useLookupRow(GET_RESTAURANT_TYPES, { typeIds }, typeIds);
  return (
    <OptionRow title="Select Restaurant type">
      <SliderSelect
        items={data?.getSomeRestaurantTypes ?? NO_OPTIONS}
        selectedItems={selected}
        setSelectedItem={toggle}
        testID="restaurant-type"
      />
    </OptionRow>
  );
}

/**
 * Works like the type row: with cuisine ids 3 and 7 in the list, just those two are looked up.
 */
export function SelectRestaurantCuisine({ categoryId, selected, toggle }: VenueOptionRowProps) {
  const properties = useCachedProperties(categoryId);
  const cuisineIds = useMemo(
    () => (properties ? getPropertiesCuisines(properties) : []),
    [properties],
  );
  // Until an answer arrives data is undefined, and the row shows its title above an empty strip.
  const data = useLookupRow(GET_CUISINES, { cuisineIds }, cuisineIds);
  return (
    <OptionRow title="Select Cuisine">
      <SliderSelect
        items={data?.getSomeCuisines ?? NO_OPTIONS}
        selectedItems={selected}
        setSelectedItem={toggle}
        testID="cuisine"
      />
    </OptionRow>
  );
}

/**
 * Takes the place of the cuisine row for categories other than restaurants.
 */
export function SelectMusic({ categoryId, selected, toggle }: VenueOptionRowProps) {
  const properties = useCachedProperties(categoryId);
  // Memoised on the list, so tapping an option does not scan the properties again.
  const genreIds = useMemo(() => (properties ? getPropertiesGenres(properties) : []), [properties]);
  const data = useLookupRow(GET_GENRES, { genreIds }, genreIds);
  return (
    <OptionRow title="Select Music Genre">
      <SliderSelect
        items={data?.getSomeMusicGenres ?? NO_OPTIONS}
        selectedItems={selected}
        setSelectedItem={toggle}
        testID="music-genre"
      />
    </OptionRow>
  );
}
