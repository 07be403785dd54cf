import type { PropertyCategoryRef, UserCategoryData } from '@/types/property';

// Every path the app navigates to, and the one reader of route parameters.

// Sign-in group
export const SIGN_IN_ROUTE = '/(auth)';
export const INPUT_EMAIL_ROUTE = '/(auth)/input-email';

export function loginRoute(isPhone: boolean, isRegistration: boolean): string {
  return `/(auth)/login?phone=${isPhone}&registration=${isRegistration}`;
}

export function registrationRoute(isPhone: boolean): string {
  return `/(auth)/registration?phone=${isPhone}`;
}

// Tabs
export const HOME_ROUTE = '/(tabs)/(home)';
export const EXPLORE_ROUTE = '/(tabs)/explore';
export const SUPPORT_ROUTE = '/(tabs)/(support)';
export const SEARCH_ROUTE = '/(tabs)/(home)/search';
export const BOOKINGS_ROUTE = '/(tabs)/bookings';

// Profile stack
export const PROFILE_ROUTE = '/(tabs)/(profile)';
export const MANAGE_ACCOUNT_ROUTE = '/(tabs)/(profile)/manage_account';
export const VERIFY_ROUTE = '/(tabs)/(profile)/verify';
export const REWARDS_ROUTE = '/(tabs)/(profile)/rewards_balance';
export const SETTINGS_ROUTE = '/(tabs)/(profile)/settings';
export const BECOME_CONCIERGE_ROUTE = '/(tabs)/(profile)/become_concierge';
export const DELETE_ACCOUNT_ROUTE = '/(tabs)/(profile)/delete_account';

/** The verification route of an e-mail address; the address travels encoded. */
export function emailVerificationRoute(email: string, isNew: boolean): string {
  return `${VERIFY_ROUTE}?email=${encodeURIComponent(email)}&isPhone=false&isNew=${isNew}`;
}

/** The verification route of a phone number, carrying on where to go afterwards. */
export function verifyPhoneRoute(phone: string, returnTo: string | null): string {
  const base = `${VERIFY_ROUTE}?phone=${encodeURIComponent(phone)}&isPhone=true&isNew=false`;
  return returnTo ? `${base}&return_to=${returnTo}` : base;
}

/**
 * A `return_to` value from a route is followed only when it names a path inside the app:
 * one leading "/", no host ("//…"), no backslash and no control characters.
 * Anything else is treated as absent.
 */
export function safeReturnTo(value: string | string[] | null | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || text.length === 0) return null;
  if (!text.startsWith('/') || text.startsWith('//')) return null;
  if (/[\\\u0000-\u001f\u007f]/.test(text)) return null;
  return text;
}

// Support stack
export const CHATS_ROUTE = '/(tabs)/(support)/chats';

/** The room of one chat; its path holds the chat identifier ("chat:..."). */
export function chatRoomRoute(chatId: string): string {
  return `${CHATS_ROUTE}/${chatId}`;
}

// Home stack: route objects for expo-router to fill in (it encodes the query), or paths.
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

/** The category, or the subcategory under its parent, as a path (search group headings). */
export function groupRoute(categoryId: number, parentCategoryId: number): string {
  return parentCategoryId
    ? `${HOME_ROUTE}/${parentCategoryId}/subcategory/${categoryId}`
    : `${HOME_ROUTE}/${categoryId}`;
}

/** The property page under its category, or under its parent when it is a subcategory. */
export function propertyPath(
  categoryId: number,
  parentCategoryId: number | null | undefined,
  propertyId: number,
): string {
  return `${groupRoute(categoryId, parentCategoryId ?? 0)}/property/${propertyId}`;
}

/** The booking screen of the property, in the stack the page stands in. */
export function bookingPath(
  categoryId: number,
  propertyId: number,
  parentCategoryId: number = 0,
): string {
  return `${propertyPath(categoryId, parentCategoryId, propertyId)}/booking`;
}

/** The property page a booking screen at `pathname` (the router's path) was opened from. */
export function propertyRouteOfBooking(pathname: string): string {
  return `${HOME_ROUTE}${pathname.replace(/\/booking\/?$/, '')}`;
}

/**
 * The account screen's phone verification, coming back to `pathname` afterwards. The path is
 * the router's (without its group segments) and travels unencoded, as the account screen reads it.
 */
export function phoneVerificationRoute(pathname: string): string {
  return `${MANAGE_ACCOUNT_ROUTE}?return_to=${HOME_ROUTE}${pathname}&editing=phoneVerification`;
}

/** The menu page of the property page at `pathname`, with the document's address. */
export function menuRoute(pathname: string, pdfUrl: string): string {
  const path = pathname.replace(/\/+$/, '');
  return `${HOME_ROUTE}${path}/menu?url=${encodeURIComponent(pdfUrl)}`;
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

// Route parameters

type Param = string | string[] | undefined;

/** The first value of a route parameter that may repeat. */
export function firstParam(param: Param): string | undefined {
  return Array.isArray(param) ? param[0] : param;
}

/**
 * A route identifier as a number: digits only, no sign, no padding. NaN for anything else,
 * so a malformed link opens nothing rather than a neighbouring record.
 */
export function routeNumber(param: Param): number {
  const text = firstParam(param);
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : Number.NaN;
}
