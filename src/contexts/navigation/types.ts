/*
 * Values shared by the navigation settings and the screens that set them, with the route for each
 * back redirect.
 */
import { EXPLORE_ROUTE, SUPPORT_ROUTE } from '@/utils/routes';

export enum EHeaderColor {
  DARK = 'rgba(43, 45, 57, 0.8)',
  MEDIUM = 'rgba(43, 45, 57, 0.5)',
  LIGHT = 'rgba(43, 45, 57, 0.2)',
}

export enum EBackButtonRedirect {
  EXPLORE = 'EXPLORE',
  SUPPORT = 'SUPPORT',
}

/** One per tab, in tab order. */
export enum EPages {
  HOME = 0,
  BOOKINGS = 1,
  EXPLORE = 2,
  SUPPORT = 3,
  PROFILE = 4,
}

export { CustomTab } from '@/types/booking';

/**
 * The Record type makes the compiler demand a route for each member added to EBackButtonRedirect.
 */
export const backButtonRedirectConfig: Record<EBackButtonRedirect, string> = {
  [EBackButtonRedirect.EXPLORE]: EXPLORE_ROUTE,
  [EBackButtonRedirect.SUPPORT]: SUPPORT_ROUTE,
};
