// Every screen and layout behind the tabs. The browser build loads this module as one chunk,
// the first time one of them shows; see index.web.ts. Phones bundle it with the rest.
import './animationLogger';

export { CategoryLayout, SubcategoryLayout } from '@/components/category/layouts';
export { Category } from '@/components/category/Category';
export { Subcategory } from '@/components/category/Subcategory';
export { Explore } from '@/components/explore';
export { External } from '@/components/home/External';
export { Home } from '@/components/home/Home';
export { HomeTabLayout } from '@/components/home/HomeTabLayout';
export { Menu } from '@/components/propertyPage/Menu';
export {
  CategoryPropertyBooking,
  SubcategoryPropertyBooking,
} from '@/components/bookingForms/BookingScreens';
export {
  CategoryPropertyLayout,
  SubcategoryPropertyLayout,
} from '@/components/propertyPage/PropertyLayout';
export { CategoryProperty, SubcategoryProperty } from '@/components/propertyPage/PropertyScreens';
export { Search } from '@/components/search';
export { Bookings } from '@/components/bookings';
export { BecomeConcierge } from '@/components/profile/BecomeConcierge';
export { DeleteAccountScreen } from '@/components/profile/DeleteAccountScreen';
export { ManageAccount } from '@/components/profile/ManageAccount';
export { Profile } from '@/components/profile/Profile';
export { ProfileLayout } from '@/components/profile/ProfileLayout';
export { RewardsBalance } from '@/components/profile/RewardsBalance';
export { Settings } from '@/components/profile/settings/Settings';
export { Verify } from '@/components/profile/Verify';
export { Chat, Chats, Support } from '@/components/chat/routeScreens';
export { ChatsLayout, SupportLayout } from '@/components/chat/layouts';
export { ChatOld, SupportOld } from '@/components/chatOld';
export { TabsLayout } from '@/components/tabs/TabsLayout';
