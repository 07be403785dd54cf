import { ESliderActionType } from '@/types/property';

import { toWebAddress } from './webAddress';

export type SlideAction =
  | { kind: 'none' }
  | { kind: 'url'; uri: string }
  | { kind: 'property'; propertyId: number }
  | { kind: 'category'; categoryId: number };

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/**
 * What a pressed slide does. Addresses other than http(s) and identifiers that are not
 * whole numbers do nothing: slide data comes from outside the app.
 */
export function slideAction(actionType: unknown, actionLocation: unknown): SlideAction {
  const location = typeof actionLocation === 'string' ? actionLocation : '';
  switch (actionType) {
    case ESliderActionType.URL: {
      const uri = toWebAddress(location);
      return uri === null ? { kind: 'none' } : { kind: 'url', uri };
    }
    case ESliderActionType.PROPERTY:
      return WHOLE_NUMBER.test(location)
        ? { kind: 'property', propertyId: Number(location) }
        : { kind: 'none' };
    case ESliderActionType.CATEGORY:
      return WHOLE_NUMBER.test(location)
        ? { kind: 'category', categoryId: Number(location) }
        : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
