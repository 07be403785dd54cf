// Only web pages may be opened from back-end data: no tel:, intent:, javascript: or file: links.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#].*)?$/is;

// Characters an address may hold as they are; anything else (a blank, a letter outside
// ASCII, a lone "%") is percent-encoded. Escapes already present are kept.
const NEEDS_ESCAPE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

/**
 * The address as a web page can load it, or null when it is no http(s) address. Literal
 * blanks and other characters that an address may not hold are encoded, not refused:
 * documents named "Dinner Menu.pdf" are common.
 */
export function toWebAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (!WEB_ADDRESS.test(trimmed)) return null;
  return trimmed.replace(NEEDS_ESCAPE, (character) => encodeURIComponent(character));
}

export const BLANK_PAGE = 'about:blank';

export function isWebAddress(address: unknown): address is string {
  return toWebAddress(address) !== null;
}

/** The address a page may open: a web address, encoded; anything else shows an empty page. */
export function safeWebAddress(address: unknown): string {
  return toWebAddress(address) ?? BLANK_PAGE;
}

/** Pages may move between web addresses only; tel:, intent: and the like are not followed. */
export function mayLoadInWebPage(url: string): boolean {
  return isWebAddress(url) || url === BLANK_PAGE || url === 'about:srcdoc';
}
