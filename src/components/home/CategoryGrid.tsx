/*
 * Loads the regular categories of the session's city, sorts them and lays them out as wrapping
 * tiles. The sorted list also goes to useStoreCategoryRatios. While loading, a skeleton takes the
 * grid's place.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_CATEGORIES } from '@/graphql/categories';
import { EDisplayType } from '@/utils/property/identifiers';
import { useSessionCity } from '@/hooks/useSessionCity';

import { CategorySkeleton } from './CategorySkeleton';
import { CategoryTile } from './CategoryTile';
import { LoadFailed } from './LoadFailed';
import { sortByOrder } from './sortByOrder';
import { useStoreCategoryRatios } from './useStoreCategoryRatios';

/** The city's regular categories; hidden (not unmounted) while `isShown` is false. */
export const CategoryGrid = memo(function CategoryGrid({ isShown }: { isShown: boolean }) {
  const cityId = useSessionCity();
  const { data, loading, error } = useQuery(GET_CATEGORIES, {
    variables: { data: { cityId, displayType: EDisplayType.REGULAR } },
    fetchPolicy: 'no-cache',
  });
  // Memoized on data, so the hook below gets the same array until a new answer arrives.
  const categories = useMemo(() => sortByOrder(data?.getUserCategories), [data]);
  useStoreCategoryRatios(categories);

  if (loading) return <CategorySkeleton />;
  // An empty list without an error renders nothing. The failure notice needs both an error and a
  // shown grid, so a hidden grid stays silent.
  if (categories.length === 0) {
    return error && isShown ? <LoadFailed testID="categories-failed" /> : null;
  }
  return (
    <View style={[styles.grid, !isShown && styles.hidden]} testID="category-grid">
      {categories.map((category) => (
        <CategoryTile key={category.id} categoryData={category} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  hidden: { display: 'none' },
});
