import {
  ESliderActionType,
  type PropertyCategoryRef,
  type UserCategoryData,
} from '@/types/property';

import { toWebAddress } from './webAddress';

// Route objects of the home stack; expo-router fills in the path and encodes the query.

export interface RouteTarget {
  pathname: string;
  params: Record<string, string>;
}

export const CATEGORY_PATH = '/(tabs)/(home)/[categoryId]';
export const SUBCATEGORY_PATH = '/(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]';
export const PROPERTY_PATH = '/(tabs)/(home)/[categoryId]/property/[propertyId]';
export const SUBCATEGORY_PROPERTY_PATH =
  '/(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]/property/[propertyId]';
export const EXTERNAL_PATH = '/(tabs)/(home)/external';

export function categoryRoute(categoryId: number, hasSubcategories?: boolean): RouteTarget {
  const params: Record<string, string> = { categoryId: String(categoryId) };
  if (hasSubcategories !== undefined) params.hasSubcategories = hasSubcategories ? 'true' : 'false';
  return { pathname: CATEGORY_PATH, params };
}

export function subcategoryRoute(parentId: number, subcategoryId: number): RouteTarget {
  return {
    pathname: SUBCATEGORY_PATH,
    params: { categoryId: String(parentId), subcategoryId: String(subcategoryId) },
  };
}

/** The property page under its category, or under its parent when it is a subcategory. */
export function propertyPath(
  categoryId: number,
  parentCategoryId: number | null | undefined,
  propertyId: number,
): string {
  return parentCategoryId
    ? `/(tabs)/(home)/${parentCategoryId}/subcategory/${categoryId}/property/${propertyId}`
    : `/(tabs)/(home)/${categoryId}/property/${propertyId}`;
}

export function externalRoute(uri: string): RouteTarget {
  return { pathname: EXTERNAL_PATH, params: { uri } };
}

/** Where a bare category identifier leads, from its looked-up data; null opens nothing. */
export function goToCategoryRoute(
  categoryId: number,
  data: Pick<UserCategoryData, 'subcategory' | 'parentId'> | null | undefined,
): RouteTarget | null {
  if (!data) return null;
  if (Array.isArray(data.subcategory) && data.subcategory.length > 0) {
    return categoryRoute(categoryId, true);
  }
  if (data.parentId) return subcategoryRoute(data.parentId, categoryId);
  return categoryRoute(categoryId);
}

/** Where a bare property identifier leads, from its looked-up category; null opens nothing. */
export function goToPropertyRoute(
  propertyId: number,
  category: PropertyCategoryRef | null | undefined,
): RouteTarget | null {
  if (!category || category.id === undefined || category.id === null) return null;
  if (!category.parentId) {
    return {
      pathname: PROPERTY_PATH,
      params: { categoryId: String(category.id), propertyId: String(propertyId) },
    };
  }
  return {
    pathname: SUBCATEGORY_PROPERTY_PATH,
    params: {
      categoryId: String(category.parentId),
      subcategoryId: String(category.id),
      propertyId: String(propertyId),
    },
  };
}

export type SlideAction =
  | { kind: 'none' }
  | { kind: 'url'; uri: string }
  | { kind: 'property'; propertyId: number }
  | { kind: 'category'; categoryId: number };

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/**
 * What a pressed slide does. Addresses other than http(s) and identifiers that are not
 * whole numbers do nothing: slide data comes from outside the app.
 */
export function slideAction(actionType: unknown, actionLocation: unknown): SlideAction {
  const location = typeof actionLocation === 'string' ? actionLocation : '';
  switch (actionType) {
    case ESliderActionType.URL: {
      const uri = toWebAddress(location);
      return uri === null ? { kind: 'none' } : { kind: 'url', uri };
    }
    case ESliderActionType.PROPERTY:
      return WHOLE_NUMBER.test(location)
        ? { kind: 'property', propertyId: Number(location) }
        : { kind: 'none' };
    case ESliderActionType.CATEGORY:
      return WHOLE_NUMBER.test(location)
        ? { kind: 'category', categoryId: Number(location) }
        : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
