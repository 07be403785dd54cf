/*
 * Draws the column of category buttons for the explore map and a small badge naming one category.
 * Both take their entries from exploreCategories and share CategoryIcon, so an icon looks alike in
 * either place. The selection is owned by the parent: a press only reports an id, and the
 * highlight moves when selectedCategory comes back changed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT_GOLD, BOLD_FONT, WHITE } from '@/theme';

import { exploreCategories, type ExploreIcon } from './exploreRules';

type IoniconName = keyof typeof Ionicons.glyphMap;

/**
 * The Record type demands an entry for each ExploreIcon, so a new icon name fails the type check
 * until both its glyphs are added here.
 */
const ICONS: Record<ExploreIcon, { active: IoniconName; idle: IoniconName }> = {
  restaurant: { active: 'restaurant', idle: 'restaurant-outline' },
  'night-club': { active: 'wine', idle: 'wine-outline' },
  'beach-club': { active: 'sunny', idle: 'sunny-outline' },
  shisha: { active: 'cloud', idle: 'cloud-outline' },
};

/**
 * The glyph is drawn at 0.8 of the given size: the default 35 gives 28, and the badge's 22 gives
 * 17.6.
 */
export function CategoryIcon({
  icon,
  active,
  size = 35,
}: {
  icon: ExploreIcon;
  active: boolean;
  size?: number;
}) {
  return (
    <Ionicons
      name={active ? ICONS[icon].active : ICONS[icon].idle}
      size={size * 0.8}
      color={active ? ACCENT_GOLD : WHITE}
    />
  );
}

export interface ExploreFilterProps {
  setSelectedCategory: (categoryId: number) => void;
  selectedCategory: number;
  isDisabled?: boolean;
}

export const ExploreFilter = memo(function ExploreFilter({
  setSelectedCategory,
  selectedCategory,
  isDisabled = false,
}: ExploreFilterProps) {
  return (
    // While pins are being laid out, presses go through to the map.
    <View
      style={styles.column}
      pointerEvents={isDisabled ? 'none' : 'auto'}
      testID="explore-filter"
    >
      {exploreCategories.map((category, index) => (
        <Fragment key={category.id}>
          {index > 0 && <View style={styles.separator} />}
          <Pressable
            style={styles.cell}
            onPress={() => {
              // Pressing the category that is already selected does nothing, so the parent gets no
              // call for an unchanged choice.
              if (category.id !== selectedCategory) setSelectedCategory(category.id);
            }}
            accessibilityRole="button"
            accessibilityLabel={category.name}
            accessibilityState={{
              selected: category.id === selectedCategory,
              disabled: isDisabled,
            }}
            testID={`explore-category-${category.id}`}
          >
            <CategoryIcon icon={category.icon} active={category.id === selectedCategory} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
});

export const ExploreBadge = memo(function ExploreBadge({ categoryId }: { categoryId: number }) {
  // Lookup goes by id, not by position, since the ids have gaps (1, 2, 3, 29). An id outside the
  // list gives no badge at all.
  const category = exploreCategories.find((item) => item.id === categoryId);
  if (!category) return null;
  return (
    <View style={styles.badge} pointerEvents="none" testID="explore-badge">
      <CategoryIcon icon={category.icon} active size={22} />
      <Text style={styles.badgeText}>{category.name}</Text>
    </View>
  );
});

/**
 * The column's height is fixed at 200. Four cells of 35 take 140, and space-evenly shares out the
 * remaining 60, less three hairlines; more categories would squeeze the gaps, so raise the height
 * with the list.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 10,
    top: 200,
    height: 200,
    width: 50,
    zIndex: 100,
    elevation: 100,
    borderRadius: 25,
    backgroundColor: 'rgba(36, 37, 49, 0.9)',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  cell: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  separator: {
    width: 24,
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  badge: {
    position: 'absolute',
    top: 60,
    left: 15,
    zIndex: 100,
    elevation: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(36, 37, 49, 0.9)',
  },
  badgeText: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 13 },
});
