export enum EAnalyticsEvents {
  SELECT_CONTENT = 'product_viewed',
  CLICK_AFFILIATE_LINK = 'click_link',
  LOGIN = 'login',
  SIGN_UP = 'user_registered',
  LEAD = 'booking_completed',
}

export type AnalyticsProperties = Record<string, unknown>;

/** User properties are text; null and other values are written out as text. */
export function toUserPropertyValue(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}
