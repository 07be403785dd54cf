/*
 * Draws a pin for each venue with a usable position and tells the parent once all of them have
 * been laid out. Each pin's layout event adds its id to a shared set, and the report goes out when
 * the set is as large as the pin list.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';

import { CustomMarker, hasPosition } from '@/components/map';
import type { Property } from '@/types/property';

export interface CustomMarkersProps {
  onMarkerPress: (property: Property) => void;
  selectedMarkerId: number | null;
  setSelectedMarkerId: (propertyId: number) => void;
  propertyData: readonly Property[];
  /**
   * Not called when no venue can be pinned, so the parent must not wait on it alone.
   */
  onMarkersRendered: () => void;
}

export const CustomMarkers = memo(function CustomMarkers({
  onMarkerPress,
  selectedMarkerId,
  setSelectedMarkerId,
  propertyData,
  onMarkersRendered,
}: CustomMarkersProps) {
  // Only pins that are drawn can report; a venue without a usable position draws none.
  const pinned = useMemo(
    () => propertyData.filter((property) => hasPosition(property)),
    [propertyData],
  );
  // A ref, so that counting layouts causes no renders.
  const reported = useRef(new Set<number>());

  useEffect(() => {
    reported.current = new Set();
  }, [pinned]);

  const onLayoutOf = useCallback(
    (propertyId: number) => () => {
      // Repeated layouts of one pin count once: with three pins, only the third distinct id
      // triggers the report.
      if (reported.current.has(propertyId)) return;
      reported.current.add(propertyId);
      if (reported.current.size === pinned.length) onMarkersRendered();
    },
    [pinned, onMarkersRendered],
  );

  return (
    <>
      {pinned.map((property) => (
        <CustomMarker
          key={property.id}
          property={property}
          selectedMarkerId={selectedMarkerId}
          setSelectedMarkerId={setSelectedMarkerId}
          onMarkerPress={onMarkerPress}
          onLayout={onLayoutOf(property.id)}
        />
      ))}
    </>
  );
});
