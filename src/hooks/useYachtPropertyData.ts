import { useMemo } from 'react';

import type { Property } from '@/types/property';
import { yachtPropertyData } from '@/utils/property/typeData';

/** Read once per property record; the same record is handed out until the property changes. */
export function useYachtPropertyData(property: Property) {
  return useMemo(() => yachtPropertyData(property), [property]);
}
