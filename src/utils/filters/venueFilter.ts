/*
 * Narrows a list of venues by the choices in a selection and by title text. The category id
 * decides which facets count; a venue must pass each of those, and its title is checked last. An
 * empty list in the selection means no restriction, so an empty selection leaves only the title to
 * narrow by.
 */
import type { Property } from '@/types/property';
import { getPropertyCuisines, getPropertyGenres, getPropertyTypes } from '@/utils/property/readers';

import { sharesAny, type Identifier } from './ids';
import { titleMatches } from './titleSearch';

/**
 * Choices are compared strictly with a venue's own ids, so they must have the same type: '1' does
 * not match 1.
 */
export interface VenueFilterSelection {
  selectedRestaurantTypes: Identifier[];
  selectedDistricts: Identifier[];
  selectedRestaurantCuisines: Identifier[];
  selectedGenres: Identifier[];
}

export const emptyVenueSelection = (): VenueFilterSelection => ({
  selectedRestaurantTypes: [],
  selectedDistricts: [],
  selectedRestaurantCuisines: [],
  selectedGenres: [],
});

/**
 * Ignores the category: a genre left chosen makes the selection non-empty even for category 1,
 * where it filters nothing.
 */
export function isVenueSelectionEmpty(selection: VenueFilterSelection): boolean {
  return (
    selection.selectedRestaurantTypes.length === 0 &&
    selection.selectedDistricts.length === 0 &&
    selection.selectedRestaurantCuisines.length === 0 &&
    selection.selectedGenres.length === 0
  );
}

export type VenueFacet = 'area' | 'restaurantType' | 'cuisine' | 'musicGenre';

/** Which facets a venue category filters by; shisha lounges (29) have none. */
export function venueFacets(categoryId: number): VenueFacet[] {
  switch (categoryId) {
    case 1:
      return ['area', 'restaurantType', 'cuisine'];
    case 2:
    case 3:
      return ['area', 'musicGenre'];
    default:
      return [];
  }
}

/**
 * An empty choice passes before the venue's attributes are read, so missing or unreadable ones
 * hide a venue only once something is chosen in that facet.
 */
function passesFacet(property: Property, facet: VenueFacet, selection: VenueFilterSelection) {
  switch (facet) {
    case 'area': {
      if (selection.selectedDistricts.length === 0) return true;
      // A venue without a district fails any chosen area.
      const districtId = property.district?.id;
      // Compared with undefined and null rather than by truthiness, so a district id of 0 could
      // still match.
      return districtId !== undefined && districtId !== null
        ? selection.selectedDistricts.includes(districtId)
        : false;
    }
    case 'restaurantType':
      // One shared id is enough: choices 1 and 3 keep a venue whose only type is 3.
      return (
        selection.selectedRestaurantTypes.length === 0 ||
        sharesAny(selection.selectedRestaurantTypes, getPropertyTypes(property))
      );
    case 'cuisine':
      return (
        selection.selectedRestaurantCuisines.length === 0 ||
        sharesAny(selection.selectedRestaurantCuisines, getPropertyCuisines(property))
      );
    case 'musicGenre':
      return (
        selection.selectedGenres.length === 0 ||
        sharesAny(selection.selectedGenres, getPropertyGenres(property))
      );
  }
}

/**
 * The venues that pass every facet of their category (choices within a facet are
 * alternatives) and whose title holds the search text, in the loaded order.
 */
export function filterVenues(
  properties: readonly Property[] | null | undefined,
  categoryId: number,
  selection: VenueFilterSelection,
  searchText: string,
): Property[] {
  // With no facets, `every` is true for each venue, so category 29 is narrowed by title alone.
  const facets = venueFacets(categoryId);
  return (properties ?? []).filter(
    (property) =>
      property != null &&
      facets.every((facet) => passesFacet(property, facet, selection)) &&
      titleMatches(property.title, searchText),
  );
}

/** The filter icon looks active while anything is applied. */
export const isVenueFilterActive = (selection: VenueFilterSelection) =>
  !isVenueSelectionEmpty(selection);
