/*
 * Stacks the subcategory grid, the slider and an optional text, all driven by one parent id. The
 * grid and the slider receive only that id and find their own content, while the text comes from a
 * plain table lookup and needs no loading state here.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Spacer } from '@/components/kit';
import { CategorySlider } from '@/components/sliders/CategorySlider';
import { BOLD_FONT, REGULAR_FONT, WHITE } from '@/theme';

import { introductionFor } from './introductions';
import { SubcategoryGrid } from './SubcategoryGrid';

/** A parent category's body: its subcategories, its sliders and its introduction. */
export const SubcategoryView = memo(function SubcategoryView({ parentId }: { parentId: number }) {
  // Null for a parent without a text. Title and description then both drop out, but the spacers do
  // not depend on it: 15 and 100 still follow the slider.
  const introduction = introductionFor(parentId);
  return (
    <>
      <SubcategoryGrid parentId={parentId} />
      <Spacer height={15} />
      <CategorySlider categoryId={parentId} />
      {introduction && (
        <Text style={styles.title} accessibilityRole="header">
          {introduction.title}
        </Text>
      )}
      <Spacer height={15} />
      {introduction && <Text style={styles.description}>{introduction.description}</Text>}
      <Spacer height={100} />
    </>
  );
});

const styles = StyleSheet.create({
  title: { color: WHITE, fontFamily: BOLD_FONT, fontWeight: '700', fontSize: 20 },
  description: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 14, lineHeight: 21 },
});
