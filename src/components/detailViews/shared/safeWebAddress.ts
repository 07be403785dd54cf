import { toWebAddress } from '@/utils/property/webAddress';

export const BLANK_PAGE = 'about:blank';

/** Web views load http and https only; anything else shows an empty page. */
export function safeWebAddress(address: unknown): string {
  return toWebAddress(address) ?? BLANK_PAGE;
}
