import type { LatLng, MapRegion } from '@/components/map/types';
import type { Property } from '@/types/property';

/** The smallest span the screen frames or zooms to, in degrees. */
export const MIN_SPAN = 0.05;
export const ANIMATION_MS = 300;
/** The filter takes presses again after this long, whether or not every pin reported. */
export const MARKERS_READY_FALLBACK_MS = 2000;

export type ExploreIcon = 'restaurant' | 'night-club' | 'beach-club' | 'shisha';

export interface ExploreCategory {
  id: number;
  name: string;
  icon: ExploreIcon;
}

export const exploreCategories: readonly ExploreCategory[] = [
  { id: 1, name: 'Restaurant', icon: 'restaurant' },
  { id: 2, name: 'Night Club', icon: 'night-club' },
  { id: 3, name: 'Beach Club', icon: 'beach-club' },
  { id: 29, name: 'Shisha', icon: 'shisha' },
];

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Coordinates that take part in framing: both present and neither 0. */
export function framingCoordinates(properties: readonly Property[] | null | undefined): LatLng[] {
  const points: LatLng[] = [];
  for (const property of properties ?? []) {
    const { latitude, longitude } = property ?? {};
    if (isCoordinate(latitude) && isCoordinate(longitude) && latitude !== 0 && longitude !== 0) {
      points.push({ latitude, longitude });
    }
  }
  return points;
}

/** The box around all points with half as much again around it; a flat span gives 0.05. */
export function computeRegion(points: readonly LatLng[]): MapRegion | null {
  if (points.length === 0) return null;
  let north = -Infinity;
  let south = Infinity;
  let east = -Infinity;
  let west = Infinity;
  for (const { latitude, longitude } of points) {
    north = Math.max(north, latitude);
    south = Math.min(south, latitude);
    east = Math.max(east, longitude);
    west = Math.min(west, longitude);
  }
  const latitudeSpan = north - south;
  const longitudeSpan = east - west;
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: latitudeSpan === 0 ? MIN_SPAN : latitudeSpan * 1.5,
    longitudeDelta: longitudeSpan === 0 ? MIN_SPAN : longitudeSpan * 1.5,
  };
}

/** Centred on the pin, zoomed in to at most 0.05 degrees and never out. */
export function pinRegion(current: MapRegion | null, point: LatLng): MapRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: Math.min(current?.latitudeDelta ?? MIN_SPAN, MIN_SPAN),
    longitudeDelta: Math.min(current?.longitudeDelta ?? MIN_SPAN, MIN_SPAN),
  };
}
