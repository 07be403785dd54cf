/*
 * Shows the limo category as a searchable list; loading, search state and title filtering happen
 * in the shared view.
 */
import { SearchOnlyListView } from '@/components/listViews/shared';
import type { PresentationViewProps } from '@/components/propertyList/contracts';

import { LimoPresentationBox } from './LimoPresentationBox';

export function PresentationView8(props: PresentationViewProps) {
  return (
    <SearchOnlyListView {...props} caption="Limo service" PresentationBox={LimoPresentationBox} />
  );
}
