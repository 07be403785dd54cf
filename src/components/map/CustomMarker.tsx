/*
 * Draws a property on the map as a pin, or nothing when it has no usable position. A press first
 * reports the id, so the owner can mark the pin as selected, and then the whole property. The
 * selection lives with the owner and comes back as a prop that picks the image.
 */
import { memo, useCallback } from 'react';

import type { Property } from '@/types/property';
import { propertyName } from '@/utils/property/readers';

import { Marker } from './Marker';

const pin = require('@/assets/images/map/map-pin.png');
const activePin = require('@/assets/images/map/map-pin-active.png');

export interface CustomMarkerProps {
  property?: Property | null;
  setSelectedMarkerId?: (propertyId: number) => void;
  onMarkerPress?: (property: Property) => void;
  selectedMarkerId?: number | null;
  onLayout?: () => void;
}

/** A coordinate of 0 is the back end's "no position". */
export function hasPosition(
  property: Pick<Property, 'latitude' | 'longitude'> | null | undefined,
): property is { latitude: number; longitude: number } {
  // Both numbers must be finite and non-zero: latitude 25.2 with longitude 0 is rejected, and so
  // is NaN.
  return (
    !!property &&
    typeof property.latitude === 'number' &&
    typeof property.longitude === 'number' &&
    Number.isFinite(property.latitude) &&
    Number.isFinite(property.longitude) &&
    property.latitude !== 0 &&
    property.longitude !== 0
  );
}

/** One property's pin; the selected property shows the active pin. */
export const CustomMarker = memo(function CustomMarker({
  property,
  setSelectedMarkerId,
  onMarkerPress,
  selectedMarkerId = null,
  onLayout,
}: CustomMarkerProps) {
  const onPress = useCallback(() => {
    if (!property) return;
    setSelectedMarkerId?.(property.id);
    onMarkerPress?.(property);
  }, [property, setSelectedMarkerId, onMarkerPress]);

  // Returns after the hook above, since hooks must run in the same order on every render. The
  // check also narrows both coordinates to numbers for the marker.
  if (!property || !hasPosition(property)) return null;
  const selected = selectedMarkerId === property.id;
  return (
    <Marker
      coordinate={{ latitude: property.latitude, longitude: property.longitude }}
      image={selected ? activePin : pin}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityLabel={propertyName(property)}
      selected={selected}
      testID={selected ? 'map-marker-active' : 'map-marker'}
    />
  );
});
