import { useMemo } from 'react';

import type { Property } from '@/types/property';
import { externalPropertyData } from '@/utils/property/typeData';

/** Read once per property record; the same record is handed out until the property changes. */
export function useExternalPropertyData(property: Property) {
  return useMemo(() => externalPropertyData(property), [property]);
}
