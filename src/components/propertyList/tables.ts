/*
 * Four lookup tables pair category identifiers with React components: list view, card, detail view
 * and booking form. The helper spreads one component over several identifiers, and the results are
 * merged with single entries into plain module-level objects. The identifiers within a table don't
 * overlap, so the order of its entries has no effect; if two entries shared an identifier, the
 * later one would win.
 */
import type { ComponentType } from 'react';

import type {
  BookingViewProps,
  DetailsViewProps,
  PresentationBoxProps,
  PresentationViewProps,
} from './contracts';
import { CarPresentationBox, PresentationView2 } from '@/components/listViews/car';
import { ExternalPresentationBox, PresentationView4 } from '@/components/listViews/external';
import { PresentationView6, HelicopterPresentationBox } from '@/components/listViews/helicopter';
import { PresentationView7 } from '@/components/listViews/hireStaff';
import { PresentationView8 } from '@/components/listViews/limo';
import { PresentationView5 } from '@/components/listViews/privateJet';
import { PresentationView, VenuePresentationBox } from '@/components/listViews/venue';
import { PresentationView3, YachtPresentationBox } from '@/components/listViews/yacht';
import { CarDetailsView } from '@/components/detailViews/car/CarDetailsView';
import { ExternalDetailsView } from '@/components/detailViews/external/ExternalDetailsView';
import { HelicopterDetailsView } from '@/components/detailViews/helicopter/HelicopterDetailsView';
import { HireStaffDetailsView } from '@/components/detailViews/hireStaff/HireStaffDetailsView';
import { LimoDetailsView } from '@/components/detailViews/limo/LimoDetailsView';
import { PrivateJetDetailsView } from '@/components/detailViews/privateJet/PrivateJetDetailsView';
import { VenueDetailsView } from '@/components/detailViews/venue/VenueDetailsView';
import { YachtDetailsView } from '@/components/detailViews/yacht/YachtDetailsView';

/**
 * Partial makes a lookup yield a component or undefined, so a reader has to handle an identifier
 * without an entry, such as 4 or 27.
 */
type ViewTable<Props> = Partial<Record<number, ComponentType<Props>>>;

// External activities: tours, wellness, theme parks and the rest.
const EXTERNAL_CATEGORIES = [5, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 19, 20, 21, 22, 23, 24];

/**
 * Builds one table part from a list: [1, 2, 3, 29] with a view gives { 1: view, 2: view, 3: view,
 * 29: view }. Every key holds the same reference, not a copy. An empty list adds nothing when
 * spread.
 */
function byCategory<T>(categories: number[], component: T): Record<number, T> {
  return Object.fromEntries(categories.map((id) => [id, component]));
}

// Keyed by category identifier and read only through getComponentOrNull. The per-type
// views register here as they land; a category without an entry shows the fallback.
export const propertyPresentationViewMap: ViewTable<PresentationViewProps> = {
  ...byCategory([1, 2, 3, 29], PresentationView),
  6: PresentationView2,
  7: PresentationView3,
  ...byCategory(EXTERNAL_CATEGORIES, PresentationView4),
  18: PresentationView6,
  25: PresentationView5,
  26: PresentationView7,
  28: PresentationView8,
};
// No card for 25, 26 and 28: their cards serve only their own list views.
export const propertyPresentationBoxMap: ViewTable<PresentationBoxProps> = {
  ...byCategory([1, 2, 3, 29], VenuePresentationBox),
  6: CarPresentationBox,
  7: YachtPresentationBox,
  ...byCategory(EXTERNAL_CATEGORIES, ExternalPresentationBox),
  18: HelicopterPresentationBox,
};
/**
 * Covers the same identifiers as the list view table, so a property opened from any of those lists
 * has a detail view. A category added there needs an entry here too, otherwise its property page
 * reads "Property not found."
 */
export const propertyDetailsViewMap: ViewTable<DetailsViewProps> = {
  ...byCategory([1, 2, 3, 29], VenueDetailsView),
  6: CarDetailsView,
  7: YachtDetailsView,
  ...byCategory(EXTERNAL_CATEGORIES, ExternalDetailsView),
  18: HelicopterDetailsView,
  25: PrivateJetDetailsView,
  26: HireStaffDetailsView,
  28: LimoDetailsView,
};
export const propertyBookingViewMap: ViewTable<BookingViewProps> = {};
