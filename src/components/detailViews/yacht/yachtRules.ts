import { readNumber } from '@/utils/property/readers';
import { formatPrice } from '@/utils/property/formatPrice';

/** "AED" only before a text that reads wholly as a number other than 0. */
export function yachtPriceText(text: string): string {
  const value = readNumber(text);
  const currency = Number.isFinite(value) && value !== 0 ? 'AED' : '';
  return `${currency} ${formatPrice(text)}`;
}

/** Opens the tapped entry, or closes it when it was the open one. */
export function toggleOpen<T>(open: T | null, tapped: T): T | null {
  return open === tapped ? null : tapped;
}
