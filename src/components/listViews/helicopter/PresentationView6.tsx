/*
 * Shows helicopters in the shared search-only list; the caption is fixed, so it stays the same
 * whatever category is passed in.
 */
import { SearchOnlyListView } from '@/components/listViews/shared';
import type { PresentationViewProps } from '@/components/propertyList/contracts';

import { HelicopterPresentationBox } from './HelicopterPresentationBox';

export function PresentationView6(props: PresentationViewProps) {
  return (
    <SearchOnlyListView
      {...props}
      caption="Helicopter"
      PresentationBox={HelicopterPresentationBox}
    />
  );
}
