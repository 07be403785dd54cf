/*
 * Shows the hire-staff category as a searchable list by handing its props, caption and card body
 * to the shared search-only view.
 */
import { SearchOnlyListView } from '@/components/listViews/shared';
import type { PresentationViewProps } from '@/components/propertyList/contracts';

import { HireStaffPresentationBox } from './HireStaffPresentationBox';

export function PresentationView7(props: PresentationViewProps) {
  return (
    <SearchOnlyListView
      {...props}
      caption="Hire Staff"
      PresentationBox={HireStaffPresentationBox}
    />
  );
}
