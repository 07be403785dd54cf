// Only web pages may be opened from back-end data: no tel:, intent:, javascript: or file: links.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

export const BLANK_PAGE = 'about:blank';

export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

/** The address a page may open: a web address, trimmed; anything else shows an empty page. */
export function safeWebAddress(address: unknown): string {
  return isWebAddress(address) ? address.trim() : BLANK_PAGE;
}

/** Pages may move between web addresses only; tel:, intent: and the like are not followed. */
export function mayLoadInWebPage(url: string): boolean {
  return isWebAddress(url) || url === BLANK_PAGE || url === 'about:srcdoc';
}
