/*
 * Holds the decisions behind the search screen as plain functions and constants, so they can run
 * without rendering. `isSearchable` sets the threshold that both sending and messages use,
 * `flattenGroups` turns a grouped answer into one list, and `searchContent` picks the single thing
 * shown under the field.
 */
import type { SearchResultGroup, SearchResultProperty } from '@/types/property';

/** Counted as typed: spaces count and nothing is trimmed. */
export const MIN_SEARCH_LENGTH = 3;
export const SEARCH_DELAY_MS = 500;

export const PROMPT_TEXT = 'Please enter at least 3 characters to search';
export const NO_RESULTS_TEXT = 'No results found';
export const FAILED_TEXT = 'Search failed. Please check your connection and try again.';

export const isSearchable = (text: string) => text.length >= MIN_SEARCH_LENGTH;

export interface SearchEntry extends SearchResultProperty {
  categoryId: number;
  parentCategoryId: number;
  categoryTitle: string;
  /**
   * True just for the property at index 0 of its group as received.
   */
  isFirst: boolean;
}

/**
 * The groups flattened in answer order, leaving out properties whose category has no
 * card; a group's heading goes with its first property.
 */
export function flattenGroups(
  groups: readonly SearchResultGroup[] | null | undefined,
  hasCard: (categoryId: number) => boolean,
): SearchEntry[] {
  const entries: SearchEntry[] = [];
  for (const group of groups ?? []) {
    (group?.properties ?? []).forEach((property, index) => {
      // The property's own category decides, not the group's. A skipped entry still uses up its
      // index, so no later one becomes first.
      if (!property || !hasCard(property.category?.id)) return;
      entries.push({
        ...property,
        categoryId: group.categoryId,
        parentCategoryId: group.parentCategoryId ?? 0,
        categoryTitle: group.categoryTitle ?? '',
        isFirst: index === 0,
      });
    });
  }
  return entries;
}

export type SearchContent =
  { kind: 'spinner' } | { kind: 'results' } | { kind: 'message'; text: string };

export function searchContent(state: {
  text: string;
  waiting: boolean;
  loading: boolean;
  failed: boolean;
  groupCount: number;
}): SearchContent {
  // Checked first, because a pending search also has a group count of 0 and would otherwise read
  // as no results.
  if (state.loading || state.waiting) return { kind: 'spinner' };
  if (state.failed && isSearchable(state.text)) return { kind: 'message', text: FAILED_TEXT };
  if (state.groupCount > 0) return { kind: 'results' };
  return { kind: 'message', text: isSearchable(state.text) ? NO_RESULTS_TEXT : PROMPT_TEXT };
}
