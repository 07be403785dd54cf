import type { Property } from '@/types/property';
import { getPropertyYachtSpecs, getPropertyYachtsSpecs } from '@/utils/property/readers';

import { leadingWholeNumber } from './ids';
import { titleMatches } from './titleSearch';

export interface YachtFilter {
  capacity: number | null;
  qualityLevel: number | null;
}

export const emptyYachtFilter = (): YachtFilter => ({ capacity: null, qualityLevel: null });

const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The filter icon looks active while a capacity or quality level is set and not 0. */
export const isYachtFilterActive = (filter: YachtFilter) =>
  isSet(filter.capacity) || isSet(filter.qualityLevel);

/** Closing the pop-up applies the pending choice only when it holds nothing. */
export const isYachtChoiceEmpty = (filter: YachtFilter) =>
  !isSet(filter.capacity) && (filter.qualityLevel === null || filter.qualityLevel === undefined);

/**
 * The capacity typed into the field: the whole number the text begins with. A text
 * without a leading number (a lone sign or decimal point) sets no capacity, so the
 * field, the filter icon and the list agree.
 */
export function parseCapacityText(text: string): number | null {
  if (text === '') return null;
  return leadingWholeNumber(text);
}

/** What the capacity field shows: nothing for none or 0. */
export const capacityFieldText = (capacity: number | null) =>
  isSet(capacity) ? String(capacity) : '';

function numberOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function passesYachtFilter(yacht: Property, filter: YachtFilter): boolean {
  const specs = getPropertyYachtSpecs(yacht);
  // A yacht without a readable capacity counts as 0: it meets no positive bound.
  const capacityOk =
    filter.capacity === null ||
    !Number.isFinite(filter.capacity) ||
    numberOrZero(specs?.capacity) >= filter.capacity;
  const qualityOk =
    filter.qualityLevel === null || numberOrZero(specs?.quality) === filter.qualityLevel;
  return capacityOk && qualityOk;
}

export function filterYachts(
  properties: readonly Property[] | null | undefined,
  filter: YachtFilter,
  searchText: string,
): Property[] {
  return (properties ?? []).filter(
    (yacht) =>
      yacht != null && passesYachtFilter(yacht, filter) && titleMatches(yacht.title, searchText),
  );
}

/** Quality levels to look up: each yacht's level that is a real identifier, in list order. */
export function yachtQualityLookupIds(yachts: readonly Property[] | null | undefined): number[] {
  return getPropertyYachtsSpecs([...(yachts ?? [])])
    .map((specs) => specs.quality)
    .filter(
      (quality): quality is number =>
        typeof quality === 'number' && Number.isFinite(quality) && quality > 0,
    );
}
