import { framesOutsidePage } from '@/utils/outsideLinks';

import { redirectSystemPath } from '../nativeIntent';

const APP = 'com.quirava.quiravamobile:/';
const OUTSIDE = 'https://pay.example.com/card?step=1';
const encoded = encodeURIComponent(OUTSIDE);

// Links from outside the app: the external page and the menu page frame the page their query
// names, so such a link opens the home tab; every other link opens as it is.
describe('links from outside to a page the app frames', () => {
  it.each([
    // the external page, however the link spells it
    [`/(tabs)/(home)/external?uri=${encoded}`, true],
    [`/external?uri=${encoded}`, true],
    [`${APP}/external?uri=${encoded}`, true],
    [`com.quirava.quiravamobile://external?uri=${encoded}`, true],
    [`https://quirava.com/external?uri=${encoded}`, true],
    [`/External/?uri=${encoded}#top`, true],
    [`/%65xternal?uri=${encoded}`, true],
    [`/external?from=mail&uri=${OUTSIDE}`, true],
    [`/external?uri=%20${encoded}`, true],
    // the menu page, under a category and under a subcategory
    [`/(tabs)/(home)/1/property/101/menu?url=${encoded}`, true],
    [`/1/property/101/menu?url=${encoded}`, true],
    [`${APP}/4/subcategory/19/property/809/menu?url=${encoded}`, true],
    [`http://localhost:4000/1/property/101/menu?url=${encoded}`, true],
    // nothing outside is framed
    ['/external', false],
    ['/external?uri=', false],
    [`/external?url=${encoded}`, false],
    ['/external?uri=javascript%3Aalert(1)', false],
    [`/1/property/101/menu?uri=${encoded}`, false],
    ['/1/property/101/menu', false],
    // other routes keep their query
    [`/1/property/101?url=${encoded}`, false],
    [`/(tabs)/(home)/search?uri=${encoded}`, false],
    [`/1/property/external?uri=${encoded}`, false],
    ['/(tabs)/(home)', false],
  ])('%s -> %p', (link, framed) => {
    expect(framesOutsidePage(link)).toBe(framed);
  });
});

describe('the system opens such a link on the home tab', () => {
  it.each([
    [`${APP}/external?uri=${encoded}`, true, '/(tabs)/(home)'],
    [`${APP}/external?uri=${encoded}`, false, '/(tabs)/(home)'],
    [`${APP}/1/property/101/menu?url=${encoded}`, true, '/(tabs)/(home)'],
    [`${APP}/1/property/101/menu?url=${encoded}`, false, '/(tabs)/(home)'],
    [`${APP}/1/property/101`, false, `${APP}/1/property/101`],
    [`${APP}/external`, true, `${APP}/external`],
    [`${APP}/oauthredirect?code=abc`, true, '/'],
  ])('%s (initial %p) -> %p', (path, initial, expected) => {
    expect(redirectSystemPath({ path, initial })).toBe(expected);
  });
});
