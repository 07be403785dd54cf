import { useLocalSearchParams } from 'expo-router';

import { routeNumber } from '@/utils/routes';

export interface PropertyRoute {
  /** The category whose list holds the property: the subcategory on a subcategory's route. */
  categoryId: number;
  propertyId: number;
  /** Only on a subcategory's route. */
  parentCategoryId?: number;
  /** The raw parameters, for a key that starts the screen afresh on another property. */
  raw: { categoryId?: string; subcategoryId?: string; propertyId?: string };
}

/** The property a screen under a category or a subcategory shows, read from its route. */
export function usePropertyRoute(underSubcategory: boolean): PropertyRoute {
  const raw = useLocalSearchParams<{
    categoryId: string;
    subcategoryId: string;
    propertyId: string;
  }>();
  const propertyId = routeNumber(raw.propertyId);
  if (!underSubcategory) return { categoryId: routeNumber(raw.categoryId), propertyId, raw };
  return {
    categoryId: routeNumber(raw.subcategoryId),
    propertyId,
    parentCategoryId: routeNumber(raw.categoryId),
    raw,
  };
}
