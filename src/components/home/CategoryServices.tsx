/*
 * Loads the service categories of the session's city and shows them as a horizontal row of cards
 * under a heading. The heading stays in every state, while the part below it changes between
 * skeleton, failure notice, nothing and the list. The sorted categories also go to
 * useStoreCategoryRatios, and a pressed card opens its category's route.
 */
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BrandTitle } from '@/components/sliders/BrandTitle';
import { GET_CATEGORIES } from '@/graphql/categories';
import type { UserCategory } from '@/types/property';
import { EDisplayType } from '@/utils/property/identifiers';
import { categoryRoute } from '@/utils/routes';
import { BOLD_FONT, WHITE } from '@/theme';
import { useSessionCity } from '@/hooks/useSessionCity';

import { CategoryServiceSkeleton } from './CategoryServiceSkeleton';
import { LoadFailed } from './LoadFailed';
import { sortByOrder } from './sortByOrder';
import { useStoreCategoryRatios } from './useStoreCategoryRatios';

const ServiceCard = memo(function ServiceCard({ category }: { category: UserCategory }) {
  const router = useRouter();
  const onPress = useCallback(() => {
    // The flag tells categoryRoute whether there are subcategories: a missing or empty list gives
    // false, two entries give true.
    router.push(categoryRoute(category.id, (category.subcategory?.length ?? 0) > 0));
  }, [router, category]);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={category.title}
      testID={`service-card-${category.id}`}
    >
      <Image source={{ uri: category.iconUrl ?? '' }} style={styles.picture} contentFit="cover" />
      <Text style={styles.title} numberOfLines={2}>
        {category.title}
      </Text>
    </Pressable>
  );
});

/** The service categories in a row under the title "Quirava services". */
export const CategoryServices = memo(function CategoryServices() {
  const cityId = useSessionCity();
  const { width } = useWindowDimensions();
  // With errorPolicy "all" Apollo keeps whatever data came along with an error, so a partly failed
  // answer can still fill the row. The no-cache policy keeps the result out of the shared cache.
  const { data, loading, error } = useQuery(GET_CATEGORIES, {
    variables: { data: { cityId, displayType: EDisplayType.SERVICE } },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  // Sorted again only when data changes, which spares the ratio hook a new array on each render.
  const categories = useMemo(() => sortByOrder(data?.getUserCategories), [data]);
  useStoreCategoryRatios(categories);

  // Loading is checked first, as an empty list means nothing until the answer is in. After that
  // the notice appears only if no category arrived and there was an error.
  let body;
  if (loading) body = <CategoryServiceSkeleton />;
  else if (categories.length === 0) body = error ? <LoadFailed testID="services-failed" /> : null;
  else {
    // Keys are positions, so a card is reused for whatever category moves into its place;
    // ServiceCard therefore has to take everything from its props.
    body = (
      <FlatList
        data={categories}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ServiceCard category={item} />}
        contentContainerStyle={styles.row}
        style={{ width }}
      />
    );
  }

  return (
    <View style={[styles.block, { width }]} testID="category-services">
      <BrandTitle rest=" services" style={styles.heading} />
      {body}
    </View>
  );
});

/**
 * The picture fills what the title leaves of the card's 139, so a two-line title makes the picture
 * shorter while the card's height stays the same.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center', marginBottom: 20 },
  heading: { paddingHorizontal: 10 },
  row: { paddingHorizontal: 10, gap: 10 },
  card: { width: 116, height: 139 },
  picture: { flex: 1, borderRadius: 12 },
  title: {
    color: WHITE,
    fontFamily: BOLD_FONT,
    fontWeight: '700',
    fontSize: 12,
    textAlign: 'center',
    marginTop: 6,
  },
});
