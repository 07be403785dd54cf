/*
 * Keeps a table of introductory texts keyed by category id, with a lookup that answers null for an
 * id that has none.
 */
import { DUBAI_ADVENTURES_CATEGORY_ID } from '@/utils/property/identifiers';

/**
 * Both texts are required, so a caller that finds an entry can draw title and description without
 * checking each.
 */
export interface CategoryIntroduction {
  title: string;
  description: string;
}

/** Introductory texts of parent categories, shown under their subcategories. */
export const categoryIntroductions: Readonly<Record<number, CategoryIntroduction>> = {
  [DUBAI_ADVENTURES_CATEGORY_ID]: {
    title: 'Dubai Adventures',
    description:
      'Discover the adventures that make Dubai unforgettable. Race across golden dunes on a desert ' +
      'safari, watch the skyline glow from the deck of a yacht cruise, explore the old souks and ' +
      'the new landmarks on a guided city tour, or slow down with a cultural experience that ' +
      'shows the heritage of the Emirates. Whatever you are looking for, from thrills to quiet ' +
      'moments, you will find it here, and you can book every adventure in a few taps in the app.',
  },
};

/**
 * Looks only at the table's own keys. The record type claims a text for every number, so the check
 * is what makes the null visible to callers; NaN is looked up as the key "NaN" and also gives
 * null.
 */
export function introductionFor(parentId: number): CategoryIntroduction | null {
  return Object.prototype.hasOwnProperty.call(categoryIntroductions, parentId)
    ? categoryIntroductions[parentId]
    : null;
}
