/**
 * Default dial code and flag, plus the popular countries as two-letter codes.
 */
export const DEFAULT_DIAL_CODE = '+971';
export const DEFAULT_FLAG = '🇦🇪';
export const POPULAR_COUNTRIES = ['AE', 'CN', 'GB', 'RU', 'DE', 'FR', 'IT'];
