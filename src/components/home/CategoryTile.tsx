/*
 * Shows one category or subcategory as a pressable icon with a title, and on a press opens its
 * screen and reports the view to analytics. The props decide which of two routes is pushed: the
 * subcategory route needs the parent's id as well, the category route carries a flag for whether
 * subcategories exist. Navigation and reporting are independent, as the report starts after the
 * push and nothing waits for it.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAuth } from '@/contexts/auth';
import type { UserCategory, UserSubcategory } from '@/types/property';
import { EAnalyticsEvents, segmentClient, track } from '@/utils/analytics';
import { categoryRoute, subcategoryRoute } from '@/utils/routes';
import { REGULAR_FONT, WHITE } from '@/theme';

export interface CategoryTileProps {
  /**
   * The subcategory list and the UserSubcategory fields are optional, so one tile accepts either
   * kind of record as long as it has an id, title and icon.
   */
  categoryData: Pick<UserCategory, 'id' | 'title' | 'iconUrl'> &
    Partial<Pick<UserCategory, 'subcategory'>> &
    Partial<UserSubcategory>;
  isSubcategory?: boolean;
  /**
   * Read only when isSubcategory is true; left out, it becomes 0 in the subcategory route, so
   * callers showing subcategories should pass it.
   */
  parentCategoryId?: number;
}

/** Reports the viewed category to both analytics clients, one after the other. */
async function logCategoryViewed(id: number, title: string): Promise<void> {
  await track(EAnalyticsEvents.SELECT_CONTENT, {
    content_type: 'category',
    item_id: id,
    item_name: title,
  });
  // A failure of the second client ends here as a warning, because the caller discards the promise
  // and has no handler for it.
  try {
    await segmentClient.track(EAnalyticsEvents.SELECT_CONTENT, {
      content_type: 'category',
      content_id: String(id),
      content_title: title,
    });
  } catch (error) {
    console.warn('Segment track failed:', error);
  }
}

export const CategoryTile = memo(function CategoryTile({
  categoryData,
  isSubcategory = false,
  parentCategoryId = 0,
}: CategoryTileProps) {
  const router = useRouter();
  const { isTablet } = useAuth();
  const { id, title, iconUrl } = categoryData;
  // A missing list counts as length 0, so undefined and [] both give false, while a single entry
  // gives true.
  const hasSubcategories = (categoryData.subcategory?.length ?? 0) > 0;

  const onPress = useCallback(() => {
    // The route goes first: analytics never delays or prevents navigation.
    router.push(
      isSubcategory ? subcategoryRoute(parentCategoryId, id) : categoryRoute(id, hasSubcategories),
    );
    void logCategoryViewed(id, title);
  }, [router, isSubcategory, parentCategoryId, id, hasSubcategories, title]);

  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`category-tile-${id}`}
    >
      <Image
        source={{ uri: iconUrl ?? '' }}
        style={[styles.icon, { width: isTablet ? '40%' : '70%' }]}
        contentFit="contain"
      />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: '23%', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  icon: { aspectRatio: 1 },
  title: {
    color: WHITE,
    fontFamily: REGULAR_FONT,
    fontSize: 11,
    textAlign: 'center',
    marginTop: 6,
  },
});
