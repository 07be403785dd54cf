/*
 * Shapes app-side fixtures like GraphQL answers by adding the `__typename` values that Apollo's
 * cache uses to identify objects. The inputs are copied, not changed.
 */
import type { Property } from '@/types/property';

/** A property as the back end's answer carries it, type names included. */
export function wire(property: Property) {
  // The nested fields come after the spread so that their tagged copies win. `gallery`, `cover`
  // and `workstation` are blanked whatever the fixture holds.
  return {
    __typename: 'Property',
    ...property,
    category: { __typename: 'PropertyCategory', ...property.category },
    propertyMedia: {
      __typename: 'PropertyMedia',
      presentation: property.propertyMedia.presentation.map((item) => ({
        __typename: 'MediaItem',
        ...item,
      })),
      gallery: [],
      cover: [],
    },
    propertyAttributes: property.propertyAttributes.map((attribute) => ({
      __typename: 'PropertyAttribute',
      ...attribute,
    })),
    district: property.district ? { __typename: 'District', ...property.district } : null,
    workstation: null,
  };
}

/**
 * Spreading the item last lets its own `__typename` override the given one.
 */
export const lookup = (typename: string, items: Record<string, unknown>[]) =>
  items.map((item) => ({ __typename: typename, ...item }));
