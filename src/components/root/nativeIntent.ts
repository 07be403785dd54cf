import { framesOutsidePage } from '@/utils/outsideLinks';
import { HOME_ROUTE } from '@/utils/routes';

/** The path on which the browser sign-in returns to the app; it has no screen of its own. */
export const SIGN_IN_REDIRECT_PATH = '/oauthredirect';

function pathOf(address: string): string {
  // "scheme:/oauthredirect?code=…", "scheme://oauthredirect?…" or a bare path.
  const withoutScheme = address.replace(/^[a-z][a-z0-9+.-]*:\/{0,2}/i, '/');
  const cut = withoutScheme.search(/[?#]/);
  const path = cut === -1 ? withoutScheme : withoutScheme.slice(0, cut);
  return path.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');
}

/**
 * Links the system opens the app with. The sign-in redirect is read by the sign-in
 * session itself: a running app stays where it is, a cold start opens the entry route,
 * from which the session check routes on. A link that would frame an outside page in the
 * app's screens opens the home tab instead.
 */
export function redirectSystemPath({
  path,
  initial,
}: {
  path: string;
  initial: boolean;
}): string | null {
  try {
    if (framesOutsidePage(path)) return HOME_ROUTE;
    if (pathOf(path).toLowerCase() !== SIGN_IN_REDIRECT_PATH) return path;
    return initial ? '/' : null;
  } catch {
    return path;
  }
}
