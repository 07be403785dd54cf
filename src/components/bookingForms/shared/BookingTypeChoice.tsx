import { useEffect, useState } from 'react';

import { useBooking } from '@/contexts/booking';

import { ChoiceList } from './ChoiceList';

export interface BookingTypeChoiceProps<T extends string> {
  propertyId: number;
  formElementId: number;
  caption: string;
  options: readonly T[];
  /** The type written at mount, before any press. */
  initial: T;
  /** Pressing the chosen type goes back to this one; without it the choice stays. */
  unchosen?: T;
  testID: string;
}

/** One type out of a few, side by side; the chosen text is the element's value. */
export function BookingTypeChoice<T extends string>({
  propertyId,
  formElementId,
  caption,
  options,
  initial,
  unchosen,
  testID,
}: BookingTypeChoiceProps<T>) {
  const { updateBooking } = useBooking();
  const [chosen, setChosen] = useState<T>(initial);
  useEffect(() => {
    updateBooking(propertyId, { formElementId, value: chosen, valueJson: '' });
  }, [chosen, updateBooking, propertyId, formElementId]);
  return (
    <ChoiceList
      caption={caption}
      options={options}
      label={(type) => type}
      isChecked={(type) => type === chosen}
      onPress={(type) =>
        setChosen((current) => (current === type && unchosen !== undefined ? unchosen : type))
      }
      testID={testID}
      inline
    />
  );
}
