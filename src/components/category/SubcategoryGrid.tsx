/*
 * Fetches the subcategories of one parent, sorts them and draws them as wrapping tiles. The sorted
 * list has two readers, the ratio hook and the tiles, so both work from the same order and the
 * same objects.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryTile } from '@/components/home/CategoryTile';
import { sortByOrder } from '@/components/home/sortByOrder';
import { useStoreCategoryRatios } from '@/components/home/useStoreCategoryRatios';
import { GET_SUBCATEGORIES } from '@/graphql/categories';

/** The parent's subcategories, four to a row; nothing while there are none. */
export const SubcategoryGrid = memo(function SubcategoryGrid({ parentId }: { parentId: number }) {
  const { data, error } = useQuery(GET_SUBCATEGORIES, { variables: { data: { parentId } } });
  // Before the answer arrives `data` is undefined, and sortByOrder turns that into a list whose
  // length can be read below. Keyed on `data`, the list keeps its identity across other renders.
  const subcategories = useMemo(() => sortByOrder(data?.getUserSubcategories), [data]);
  useStoreCategoryRatios(subcategories);

  // Logged from an effect, so one error object is reported once and not again on each render.
  useEffect(() => {
    if (error) console.error('Error', error);
  }, [error]);

  // Has to stay below the hooks: React needs the same hooks to run in every render, with or
  // without tiles.
  if (subcategories.length === 0) return null;
  return (
    <View style={styles.grid} testID="subcategory-grid">
      {subcategories.map((subcategory) => (
        <CategoryTile
          key={subcategory.id}
          categoryData={subcategory}
          isSubcategory
          parentCategoryId={parentId}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
