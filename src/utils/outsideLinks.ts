import { isWebAddress } from '@/utils/property/webAddress';

// Links that enter the app from outside: a deep link on a phone, an address typed in the browser.

/** The query parameter holding the framed page, for the routes that show a page in the app. */
function framedPageParameter(segments: string[]): 'uri' | 'url' | null {
  const [first, second, , fourth, , sixth] = segments;
  if (segments.length === 1 && first === 'external') return 'uri';
  if (segments.length === 4 && second === 'property' && fourth === 'menu') return 'url';
  if (
    segments.length === 6 &&
    second === 'subcategory' &&
    fourth === 'property' &&
    sixth === 'menu'
  ) {
    return 'url';
  }
  return null;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Whether a link would show an outside page framed by the app's own header and tab bar (the
 * external page or the menu page with a web address). The app opens those pages itself, from a
 * slide or a menu card; coming from outside, such a page could pass for part of the app.
 */
export function framesOutsidePage(link: string): boolean {
  // A web address loses its origin; an app link ("scheme://external?…") its scheme.
  const local = /^https?:\/\//i.test(link)
    ? link.replace(/^https?:\/\/[^/?#]*/i, '')
    : link.replace(/^[a-z][a-z0-9+.-]*:\/{0,2}/i, '/');
  const [beforeFragment = ''] = local.split('#');
  const queryAt = beforeFragment.indexOf('?');
  const path = queryAt === -1 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = queryAt === -1 ? '' : beforeFragment.slice(queryAt + 1);

  const segments = path
    .split('/')
    .map((segment) => decode(segment).toLowerCase())
    .filter((segment) => segment !== '' && !/^\(.*\)$/.test(segment));
  const parameter = framedPageParameter(segments);
  if (parameter === null) return false;

  return query.split('&').some((pair) => {
    const [key = '', ...value] = pair.split('=');
    return decode(key) === parameter && isWebAddress(decode(value.join('=').replace(/\+/g, ' ')));
  });
}
