/*
 * Builds a property record and its attributes for tests: attribute sets both stored fields
 * directly, json fills valueJson only, and makeProperty places the resulting list in a complete
 * record.
 */
import type { Property, PropertyAttribute } from '@/types/property';

export function attribute(
  formElementId: number,
  value: string | null,
  valueJson: string | null = null,
): PropertyAttribute {
  return { formElementId, value, valueJson };
}

/**
 * A text is not quoted again, so it must already be JSON unless the test wants malformed content.
 */
export function json(formElementId: number, valueJson: unknown): PropertyAttribute {
  return {
    formElementId,
    value: '',
    valueJson: typeof valueJson === 'string' ? valueJson : JSON.stringify(valueJson),
  };
}

/**
 * A propertyAttributes entry in the overrides wins over the first argument.
 */
export function makeProperty(
  attributes: PropertyAttribute[] = [],
  overrides: Partial<Property> = {},
): Property {
  return {
    id: 1,
    fullAddress: 'Jumeirah Beach Road',
    title: 'Test venue',
    category: { id: 1, parentId: 0 },
    propertyMedia: { presentation: [], gallery: [], cover: [] },
    order: 1,
    propertyAttributes: attributes,
    rating: null,
    reviewsCount: 0,
    district: { id: 5, name: 'Marina' },
    googlePin: null,
    latitude: 25.2,
    longitude: 55.27,
    workstation: { id: 1, title: 'Desk' },
    favorite: false,
    ...overrides,
  };
}
