import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { OptionRow, SliderSelect, useCachedProperties } from '@/components/listViews/shared';
import { GET_CUISINES, GET_GENRES, GET_RESTAURANT_TYPES } from '@/graphql/properties';
import type { LookupItem } from '@/types/property';
import type { Identifier } from '@/utils/filters';
import {
  getPropertiesCuisines,
  getPropertiesDistricts,
  getPropertiesGenres,
  getPropertiesTypes,
} from '@/utils/property/readers';
import { useLogError } from '@/hooks/useLogError';

export interface VenueOptionRowProps {
  categoryId: number;
  selected: Identifier[];
  toggle: (id: Identifier) => void;
}

const NO_OPTIONS: LookupItem[] = [];

export function SelectDistrict({ categoryId, selected, toggle }: VenueOptionRowProps) {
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

export function SelectRestaurantType({ categoryId, selected, toggle }: VenueOptionRowProps) {
  const properties = useCachedProperties(categoryId);
  const typeIds = useMemo(() => (properties ? getPropertiesTypes(properties) : []), [properties]);
  // An empty identifier list would answer every type there is, so it is not asked.
  const { data, error } = useQuery(GET_RESTAURANT_TYPES, {
    variables: { data: { typeIds } },
    skip: typeIds.length === 0,
  });
  useLogError(error);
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

export function SelectRestaurantCuisine({ categoryId, selected, toggle }: VenueOptionRowProps) {
  const properties = useCachedProperties(categoryId);
  const cuisineIds = useMemo(
    () => (properties ? getPropertiesCuisines(properties) : []),
    [properties],
  );
  const { data, error } = useQuery(GET_CUISINES, {
    variables: { data: { cuisineIds } },
    skip: cuisineIds.length === 0,
  });
  useLogError(error);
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

export function SelectMusic({ categoryId, selected, toggle }: VenueOptionRowProps) {
  const properties = useCachedProperties(categoryId);
  const genreIds = useMemo(() => (properties ? getPropertiesGenres(properties) : []), [properties]);
  const { data, error } = useQuery(GET_GENRES, {
    variables: { data: { genreIds } },
    skip: genreIds.length === 0,
  });
  useLogError(error);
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
