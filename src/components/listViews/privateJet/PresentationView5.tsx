/*
 * Shows the private jet category as a searchable list, supplying just the caption and card body to
 * the shared search-only view.
 */
import { SearchOnlyListView } from '@/components/listViews/shared';
import type { PresentationViewProps } from '@/components/propertyList/contracts';

import { PrivateJetPresentationBox } from './PrivateJetPresentationBox';

export function PresentationView5(props: PresentationViewProps) {
  return (
    <SearchOnlyListView
      {...props}
      caption="Private Jet"
      PresentationBox={PrivateJetPresentationBox}
    />
  );
}
