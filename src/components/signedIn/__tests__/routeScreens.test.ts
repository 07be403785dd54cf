/*
 * Compares route files as text with the screen each should re-export. Every row gives a path under
 * the app folder, without its extension, and an export name. The file is read from disk, not run,
 * and the name is then looked up in the imported screens module. A renamed screen, a moved route
 * or extra code in a route file makes its row fail.
 */
import fs from 'fs';
import path from 'path';

import * as screens from '../screens';

/**
 * Three levels up from this folder is `src`, so this is `src/app`.
 */
const app = path.join(__dirname, '..', '..', '..', 'app');

// Each route file names its screen, re-exported from the signed-in screens.
describe('route screens behind the tabs', () => {
  // Nothing is scanned, so a route is checked once it has a row here. `Menu` stands twice because
  // two routes share it.
  it.each([
    ['(tabs)/_layout', 'TabsLayout'],
    ['(tabs)/bookings', 'Bookings'],
    ['(tabs)/explore', 'Explore'],
    ['(tabs)/(home)/_layout', 'HomeTabLayout'],
    ['(tabs)/(home)/index', 'Home'],
    ['(tabs)/(home)/search', 'Search'],
    ['(tabs)/(home)/external', 'External'],
    ['(tabs)/(home)/[categoryId]/_layout', 'CategoryLayout'],
    ['(tabs)/(home)/[categoryId]/index', 'Category'],
    ['(tabs)/(home)/[categoryId]/property/[propertyId]/_layout', 'CategoryPropertyLayout'],
    ['(tabs)/(home)/[categoryId]/property/[propertyId]/index', 'CategoryProperty'],
    ['(tabs)/(home)/[categoryId]/property/[propertyId]/booking', 'CategoryPropertyBooking'],
    ['(tabs)/(home)/[categoryId]/property/[propertyId]/menu', 'Menu'],
    ['(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]/_layout', 'SubcategoryLayout'],
    ['(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]/index', 'Subcategory'],
    [
      '(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]/property/[propertyId]/_layout',
      'SubcategoryPropertyLayout',
    ],
    ['(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]/property/[propertyId]/menu', 'Menu'],
    [
      '(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]/property/[propertyId]/index',
      'SubcategoryProperty',
    ],
    [
      '(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]/property/[propertyId]/booking',
      'SubcategoryPropertyBooking',
    ],
    ['(tabs)/(support)/_layout', 'SupportLayout'],
    ['(tabs)/(support)/index', 'Support'],
    ['(tabs)/(support)/indexOld', 'SupportOld'],
    ['(tabs)/(support)/chats/_layout', 'ChatsLayout'],
    ['(tabs)/(support)/chats/index', 'Chats'],
    ['(tabs)/(support)/chats/[chatId]', 'Chat'],
    ['(tabs)/(support)/chats/[chatId]_old', 'ChatOld'],
    ['(tabs)/(profile)/_layout', 'ProfileLayout'],
    ['(tabs)/(profile)/index', 'Profile'],
    ['(tabs)/(profile)/manage_account', 'ManageAccount'],
    ['(tabs)/(profile)/verify', 'Verify'],
    ['(tabs)/(profile)/delete_account', 'DeleteAccountScreen'],
    ['(tabs)/(profile)/rewards_balance', 'RewardsBalance'],
    ['(tabs)/(profile)/become_concierge', 'BecomeConcierge'],
    ['(tabs)/(profile)/settings', 'Settings'],
  ])('%s shows %s', (route, name) => {
    const file = fs.readFileSync(path.join(app, `${route}.tsx`), 'utf8');
    // Only whitespace at the ends is forgiven. For `(tabs)/bookings` the whole file must be
    // `export { Bookings as default } from '@/components/signedIn';`.
    expect(file.trim()).toBe(`export { ${name} as default } from '@/components/signedIn';`);
    // A plain function component passes; one wrapped in `memo` is an object and would fail.
    expect(typeof (screens as Record<string, unknown>)[name]).toBe('function');
  });
});
