// The browser build's entry. The route files of the signed-out first screen are imported
// here, before the router starts, so that they are part of the entry bundle: a route whose
// chunk is still loading shows its fallback, and React then holds the screen back for a
// while to avoid a flash. Everything else stays in chunks loaded on demand.
import '@expo/metro-runtime';

// Before the router reads the page's address.
import '../src/components/root/webStartAddress';

import '../src/app/_layout';
import '../src/app/(a)/index';
import '../src/app/(auth)/_layout';
import '../src/app/(auth)/index';
import '../src/app/(tabs)/_layout';
import '../src/app/(tabs)/(home)/_layout';
import '../src/app/(tabs)/(home)/[categoryId]/_layout';
import '../src/app/(tabs)/(home)/[categoryId]/property/[propertyId]/_layout';
import '../src/app/(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]/_layout';
import '../src/app/(tabs)/(home)/[categoryId]/subcategory/[subcategoryId]/property/[propertyId]/_layout';
import '../src/app/(tabs)/(profile)/_layout';
import '../src/app/(tabs)/(support)/_layout';
import '../src/app/(tabs)/(support)/chats/_layout';

import 'expo-router/entry-classic';
