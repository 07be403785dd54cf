import type { Property } from '@/types/property';
import {
  getPropertiesCarColors,
  getPropertiesCarsBrands,
  getPropertyCarBand,
  getPropertyCarColor,
} from '@/utils/property/readers';

import { leadingWholeNumber, lookupIdsFromTexts } from './ids';
import { titleMatches } from './titleSearch';

export interface CarFilter {
  selectedBrands: number[];
  selectedColor: number[];
}

export const emptyCarFilter = (): CarFilter => ({ selectedBrands: [], selectedColor: [] });

export const isCarFilterEmpty = (filter: CarFilter) =>
  filter.selectedBrands.length === 0 && filter.selectedColor.length === 0;

export const isCarFilterActive = (filter: CarFilter) => !isCarFilterEmpty(filter);

function passesFacet(text: string, applied: readonly number[]): boolean {
  if (applied.length === 0) return true;
  // An empty text, or one that begins with no number, matches no applied identifier.
  const id = leadingWholeNumber(text);
  return id !== null && applied.includes(id);
}

export function filterCars(
  properties: readonly Property[] | null | undefined,
  filter: CarFilter,
  searchText: string,
): Property[] {
  return (properties ?? []).filter(
    (car) =>
      car != null &&
      passesFacet(getPropertyCarBand(car), filter.selectedBrands) &&
      passesFacet(getPropertyCarColor(car), filter.selectedColor) &&
      titleMatches(car.title, searchText),
  );
}

/** The brands to look up for a list of cars: real identifiers only. */
export const carBrandLookupIds = (cars: readonly Property[] | null | undefined) =>
  lookupIdsFromTexts(getPropertiesCarsBrands([...(cars ?? [])]));

/** The colours to look up for a list of cars: real identifiers only. */
export const carColorLookupIds = (cars: readonly Property[] | null | undefined) =>
  lookupIdsFromTexts(getPropertiesCarColors([...(cars ?? [])]));

/** Pending identifiers as they go out on "Apply": numbers, and only real ones. */
export function toAppliedIds(ids: readonly (number | string)[]): number[] {
  return ids.map((id) => Number(id)).filter((id) => Number.isFinite(id));
}
