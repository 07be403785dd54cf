import { framesOutsidePage } from '@/utils/outsideLinks';

// In the browser, the address a page is loaded with is the link from outside (typed, or
// followed from another site); the app's own navigation never reloads the page. Run before
// the router reads the address: an outside page framed by the app opens the home tab instead,
// which "/" leads to once the session check has run. Most starts carry no query, and so no
// framed page: those skip the parse.
if (
  typeof window !== 'undefined' &&
  window.location.search !== '' &&
  framesOutsidePage(window.location.href)
) {
  window.history.replaceState(null, '', '/');
}
