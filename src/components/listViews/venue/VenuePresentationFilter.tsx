/*
 * Lets the user assemble a venue selection in a pop-up before it touches the list. Taps change
 * only the pending selection held here; Apply hands it to the list view, and closing hands it over
 * only when it is empty. The component has to stay mounted between openings, since the pending
 * choices would otherwise be lost.
 */
import { useCallback, useState } from 'react';

import { FilterModalWrapper } from '@/components/listViews/shared';
import {
  emptyVenueSelection,
  isVenueSelectionEmpty,
  toggleId,
  type Identifier,
  type VenueFilterSelection,
} from '@/utils/filters';

import {
  SelectDistrict,
  SelectMusic,
  SelectRestaurantCuisine,
  SelectRestaurantType,
} from './venueOptions';

export interface VenuePresentationFilterProps {
  isVisible: boolean;
  onClose: () => void;
  categoryId: number;
  /** `viaClose` is true when the pop-up was closed with nothing chosen. */
  onApply: (selection: VenueFilterSelection, viaClose: boolean) => void;
}

export function VenuePresentationFilter({
  isVisible,
  onClose,
  categoryId,
  onApply,
}: VenuePresentationFilterProps) {
  // Pending choices outlive the pop-up's rows, so they are marked again at the next opening.
  const [pending, setPending] = useState<VenueFilterSelection>(emptyVenueSelection);

  // Builds the tap handler for one option family, replacing that list and copying the others. The
  // updater form works from the latest state, so quick taps do not overwrite each other.
  const toggler = (key: keyof VenueFilterSelection) => (id: Identifier) =>
    setPending((current) => ({ ...current, [key]: toggleId(current[key], id) }));

  // After Clear and then close, the empty selection is applied, which removes the old filter but
  // keeps the search text. Choices that were not applied stay pending and leave the list
  // unchanged.
  const handleClose = useCallback(() => {
    if (isVenueSelectionEmpty(pending)) onApply(pending, true);
    onClose();
  }, [pending, onApply, onClose]);

  // The venue list's apply mode does not close the pop-up, so onClose is called here as well.
  const handleApply = useCallback(() => {
    onApply(pending, false);
    onClose();
  }, [pending, onApply, onClose]);

  // Resets the pending choices only; the list keeps its applied filter until Apply or close.
  const handleClear = useCallback(() => setPending(emptyVenueSelection()), []);

  // Category 1 gets three rows, type, area and cuisine, at height 370; others get area and music
  // at 320.
  const isRestaurant = categoryId === 1;
  return (
    <FilterModalWrapper
      isVisible={isVisible}
      onClose={handleClose}
      height={isRestaurant ? 370 : 320}
      onClear={handleClear}
      onApplyHandler={handleApply}
    >
      {isRestaurant && (
        <SelectRestaurantType
          categoryId={categoryId}
          selected={pending.selectedRestaurantTypes}
          toggle={toggler('selectedRestaurantTypes')}
        />
      )}
      <SelectDistrict
        categoryId={categoryId}
        selected={pending.selectedDistricts}
        toggle={toggler('selectedDistricts')}
      />
      {isRestaurant ? (
        <SelectRestaurantCuisine
          categoryId={categoryId}
          selected={pending.selectedRestaurantCuisines}
          toggle={toggler('selectedRestaurantCuisines')}
        />
      ) : (
        <SelectMusic
          categoryId={categoryId}
          selected={pending.selectedGenres}
          toggle={toggler('selectedGenres')}
        />
      )}
    </FilterModalWrapper>
  );
}
