// The browser build keeps everything behind the tabs out of the first screen's scripts: all
// of it comes in one chunk, fetched when the first of these shows (a deep link included).
// The exports match index.ts, which is what phones load.
import { lazyScreen } from './lazyScreen';

/**
 * One function for all screens: `lazyScreen` keeps its load under the function itself, so a
 * separate arrow per screen would not share it. If `Home` shows first, it calls this and the
 * promise is stored; `Explore` later finds that promise and calls nothing.
 */
const load = () => import('./screens');

/**
 * Keep each export on one line in just this form, with the name equal to the string:
 * webScreens.test.ts reads these lines with a regular expression and compares the names with the
 * exports of screens.ts.
 */
export const Bookings = lazyScreen(load, 'Bookings');
export const Category = lazyScreen(load, 'Category');
export const CategoryLayout = lazyScreen(load, 'CategoryLayout');
export const CategoryProperty = lazyScreen(load, 'CategoryProperty');
export const CategoryPropertyBooking = lazyScreen(load, 'CategoryPropertyBooking');
export const CategoryPropertyLayout = lazyScreen(load, 'CategoryPropertyLayout');
export const Chat = lazyScreen(load, 'Chat');
export const Chats = lazyScreen(load, 'Chats');
export const ChatOld = lazyScreen(load, 'ChatOld');
export const ChatsLayout = lazyScreen(load, 'ChatsLayout');
export const Explore = lazyScreen(load, 'Explore');
export const External = lazyScreen(load, 'External');
export const Home = lazyScreen(load, 'Home');
export const HomeTabLayout = lazyScreen(load, 'HomeTabLayout');
/**
 * Serves both menu routes, the one under a category and the one under a subcategory.
 */
export const Menu = lazyScreen(load, 'Menu');
export const BecomeConcierge = lazyScreen(load, 'BecomeConcierge');
/**
 * The name keeps its ending because the route file re-exports exactly this one.
 */
export const DeleteAccountScreen = lazyScreen(load, 'DeleteAccountScreen');
export const ManageAccount = lazyScreen(load, 'ManageAccount');
export const Profile = lazyScreen(load, 'Profile');
export const ProfileLayout = lazyScreen(load, 'ProfileLayout');
export const RewardsBalance = lazyScreen(load, 'RewardsBalance');
export const Settings = lazyScreen(load, 'Settings');
export const Verify = lazyScreen(load, 'Verify');
export const Search = lazyScreen(load, 'Search');
export const Subcategory = lazyScreen(load, 'Subcategory');
export const SubcategoryLayout = lazyScreen(load, 'SubcategoryLayout');
export const SubcategoryProperty = lazyScreen(load, 'SubcategoryProperty');
export const SubcategoryPropertyBooking = lazyScreen(load, 'SubcategoryPropertyBooking');
export const SubcategoryPropertyLayout = lazyScreen(load, 'SubcategoryPropertyLayout');
export const Support = lazyScreen(load, 'Support');
export const SupportLayout = lazyScreen(load, 'SupportLayout');
export const SupportOld = lazyScreen(load, 'SupportOld');
export const TabsLayout = lazyScreen(load, 'TabsLayout');
