import { useMemo } from 'react';

import type { Property } from '@/types/property';
import { carPropertyData } from '@/utils/property/typeData';

/** Read once per property record; the same record is handed out until the property changes. */
export function useCarPropertyData(property: Property) {
  return useMemo(() => carPropertyData(property), [property]);
}
