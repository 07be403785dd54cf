/*
 * Shows external activities in the shared search-only list, with a caption that depends on the
 * category.
 */
import { SearchOnlyListView } from '@/components/listViews/shared';
import type { PresentationViewProps } from '@/components/propertyList/contracts';

import { ExternalPresentationBox } from './ExternalPresentationBox';

/**
 * Category 18 is missing between 17 and 19; helicopters have a view with its own fixed caption.
 */
export const EXTERNAL_CAPTIONS: Readonly<Record<number, string>> = {
  5: 'Tours',
  8: 'Wellness',
  9: 'Theme Parks',
  10: 'Concerts',
  11: 'Theaters',
  12: 'Tickets',
  13: 'Airsoft',
  14: 'Quads',
  15: 'Water Sports',
  16: 'Bowling',
  17: 'Balloon',
  19: 'Golf',
  20: 'Karting',
  21: 'Padel Tennis',
  22: 'Parachute',
  23: 'Paintball',
  24: 'Safari',
};

/**
 * A category without an entry falls back to "Search", so the caption is never undefined.
 */
export const externalCaption = (categoryId: number) => EXTERNAL_CAPTIONS[categoryId] ?? 'Search';

/** External activities: tours, wellness, tickets and the like. */
export function PresentationView4(props: PresentationViewProps) {
  return (
    <SearchOnlyListView
      {...props}
      caption={externalCaption(props.categoryId)}
      PresentationBox={ExternalPresentationBox}
    />
  );
}
