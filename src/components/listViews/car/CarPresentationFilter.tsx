/*
 * Holds the brand and colour choices of the car list's pop-up until they are applied. A press on
 * an option changes only the state here; the list learns of it through onApply.
 */
import { useCallback, useState } from 'react';

import { FilterModalWrapper } from '@/components/listViews/shared';
import { toAppliedIds, toggleId, type CarFilter, type Identifier } from '@/utils/filters';

import { SelectCarBrand, SelectCarColor } from './carOptions';

export interface CarPresentationFilterProps {
  isVisible: boolean;
  onClose: () => void;
  categoryId: number;
  /** `viaClose` is true when the pop-up was closed with nothing chosen. */
  onApply: (filter: CarFilter, viaClose: boolean) => void;
}

export function CarPresentationFilter({
  isVisible,
  onClose,
  categoryId,
  onApply,
}: CarPresentationFilterProps) {
  // Pending choices, not the applied filter. They outlast closing for as long as this component
  // stays mounted.
  const [brands, setBrands] = useState<Identifier[]>([]);
  const [colors, setColors] = useState<Identifier[]>([]);

  // The updater form works from the latest list, so the callback never changes and quick presses
  // do not overwrite each other.
  const toggleBrand = useCallback((id: Identifier) => setBrands((list) => toggleId(list, id)), []);
  const toggleColor = useCallback((id: Identifier) => setColors((list) => toggleId(list, id)), []);

  const handleApply = useCallback(() => {
    // False marks a real "Apply", which lets the list empty its search text.
    onApply({ selectedBrands: toAppliedIds(brands), selectedColor: toAppliedIds(colors) }, false);
    onClose();
  }, [brands, colors, onApply, onClose]);

  const handleClose = useCallback(() => {
    // Closing with choices pending leaves the applied filter alone. With none, an empty filter is
    // applied, which is how "Clear" followed by closing removes it.
    if (brands.length === 0 && colors.length === 0) {
      onApply({ selectedBrands: [], selectedColor: [] }, true);
    }
    onClose();
  }, [brands, colors, onApply, onClose]);

  const handleClear = useCallback(() => {
    // onApply is not called here, so the list stays as it was.
    setBrands([]);
    setColors([]);
  }, []);

  return (
    <FilterModalWrapper
      isVisible={isVisible}
      onClose={handleClose}
      height={270}
      onClear={handleClear}
      onApplyHandler={handleApply}
    >
      <SelectCarBrand
        selectedBrands={brands}
        setSelectedBrands={toggleBrand}
        categoryId={categoryId}
      />
      <SelectCarColor
        selectedColor={colors}
        setSelectedColor={toggleColor}
        categoryId={categoryId}
      />
    </FilterModalWrapper>
  );
}
