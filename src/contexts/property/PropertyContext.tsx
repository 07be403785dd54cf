/*
 * Shares three maps of ratios, for presentation, cover and gallery, keyed by category id and held
 * in the provider's React state. A setter goes through withRatio, which returns the same map for
 * an unchanged number, so React has nothing to update. A getter goes through readRatio, which
 * falls back to DEFAULT_RATIO. The setters stay the same for the provider's life, while the
 * getters are rebuilt whenever one of the maps changes.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { DEFAULT_RATIO, readRatio, withRatio, type RatioMap } from './ratios';

export interface PropertyContextValue {
  setCategoryPresentationRatio: (categoryId: number, ratio: number) => void;
  getCategoryPresentationRatio: (categoryId: number) => number;
  setCategoryCoverRatio: (categoryId: number, ratio: number) => void;
  getCategoryCoverRatio: (categoryId: number) => number;
  setCategoryGalleryRatio: (categoryId: number, ratio: number) => void;
  getCategoryGalleryRatio: (categoryId: number) => number;
}

const noop = () => undefined;
const defaultRatio = () => DEFAULT_RATIO;

/**
 * What useProperty gives without a provider above it: writes are dropped and reads answer 1.78,
 * with no error.
 */
const defaultValue: PropertyContextValue = {
  setCategoryPresentationRatio: noop,
  getCategoryPresentationRatio: defaultRatio,
  setCategoryCoverRatio: noop,
  getCategoryCoverRatio: defaultRatio,
  setCategoryGalleryRatio: noop,
  getCategoryGalleryRatio: defaultRatio,
};

const PropertyContext = createContext<PropertyContextValue>(defaultValue);

/**
 * One object can start all three states because withRatio copies a map and never changes it in
 * place.
 */
const EMPTY: RatioMap = {};

export function PropertyProvider({ children }: { children: ReactNode }) {
  const [presentation, setPresentation] = useState<RatioMap>(EMPTY);
  const [cover, setCover] = useState<RatioMap>(EMPTY);
  const [gallery, setGallery] = useState<RatioMap>(EMPTY);

  // Functional updates, so that a whole category list written in one turn all lands.
  const setCategoryPresentationRatio = useCallback((categoryId: number, ratio: number) => {
    setPresentation((map) => withRatio(map, categoryId, ratio));
  }, []);
  const setCategoryCoverRatio = useCallback((categoryId: number, ratio: number) => {
    setCover((map) => withRatio(map, categoryId, ratio));
  }, []);
  const setCategoryGalleryRatio = useCallback((categoryId: number, ratio: number) => {
    setGallery((map) => withRatio(map, categoryId, ratio));
  }, []);

  // The getters close over this render's maps, so a getter kept from an earlier render goes on
  // answering with the old ratios.
  const value = useMemo<PropertyContextValue>(
    () => ({
      setCategoryPresentationRatio,
      getCategoryPresentationRatio: (categoryId) => readRatio(presentation, categoryId),
      setCategoryCoverRatio,
      getCategoryCoverRatio: (categoryId) => readRatio(cover, categoryId),
      setCategoryGalleryRatio,
      getCategoryGalleryRatio: (categoryId) => readRatio(gallery, categoryId),
    }),
    [
      presentation,
      cover,
      gallery,
      setCategoryPresentationRatio,
      setCategoryCoverRatio,
      setCategoryGalleryRatio,
    ],
  );

  return <PropertyContext.Provider value={value}>{children}</PropertyContext.Provider>;
}

export function useProperty(): PropertyContextValue {
  return useContext(PropertyContext);
}
