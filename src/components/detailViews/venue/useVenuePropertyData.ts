import { useMemo } from 'react';

import type { Property } from '@/types/property';
import { venuePropertyData } from '@/utils/property/typeData';

/** Read once per property record; the same record is handed out until the property changes. */
export function useVenuePropertyData(property: Property) {
  return useMemo(() => venuePropertyData(property), [property]);
}
