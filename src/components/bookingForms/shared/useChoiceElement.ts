import { useCallback, useEffect, useState } from 'react';

import { useBooking } from '@/contexts/booking';

import { toggleChoice } from './choices';

/**
 * The options chosen in a list, kept as one element's valueJson from the first render on:
 * a list when several may be chosen, else the one chosen or null. A single choice is
 * replaced by the next, never taken back.
 */
export function useChoiceElement<T>({
  propertyId,
  formElementId,
  key,
  multiple,
}: {
  propertyId: number;
  formElementId: number;
  key: (option: T) => string;
  multiple: boolean;
}) {
  const { updateBooking } = useBooking();
  const [chosen, setChosen] = useState<readonly T[]>([]);
  const valueJson = JSON.stringify(multiple ? chosen : (chosen[0] ?? null));
  useEffect(() => {
    updateBooking(propertyId, { formElementId, value: '', valueJson });
  }, [valueJson, updateBooking, propertyId, formElementId]);

  const isChecked = useCallback(
    (option: T) => chosen.some((item) => key(item) === key(option)),
    [chosen, key],
  );
  const onPress = useCallback(
    (option: T) => setChosen((list) => (multiple ? toggleChoice(list, option, key) : [option])),
    [multiple, key],
  );
  return { isChecked, onPress };
}
