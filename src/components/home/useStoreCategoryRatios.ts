import { useEffect } from 'react';

import { useProperty } from '@/contexts/property';

interface WithRatios {
  id: number;
  presentationRatio?: number | null;
  coverRatio?: number | null;
  galleryRatio?: number | null;
}

/** Writes the three media ratios of every category received into the media-ratio store. */
export function useStoreCategoryRatios(categories: readonly WithRatios[]): void {
  const { setCategoryPresentationRatio, setCategoryCoverRatio, setCategoryGalleryRatio } =
    useProperty();
  useEffect(() => {
    for (const category of categories) {
      // A missing ratio is stored as 0, which the store reads as "use the default".
      setCategoryPresentationRatio(category.id, category.presentationRatio ?? 0);
      setCategoryCoverRatio(category.id, category.coverRatio ?? 0);
      setCategoryGalleryRatio(category.id, category.galleryRatio ?? 0);
    }
  }, [categories, setCategoryPresentationRatio, setCategoryCoverRatio, setCategoryGalleryRatio]);
}
