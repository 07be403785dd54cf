import type { LatLng, MapRegion, MapStyleElement } from './types';

export interface PanelSize {
  width: number;
  height: number;
}

/** Where a coordinate falls on a panel showing `region`, in pixels from the top left. */
export function projectToPanel(region: MapRegion, size: PanelSize, point: LatLng) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after dragging the panel by (dx, dy) pixels. */
export function panRegion(region: MapRegion, size: PanelSize, dx: number, dy: number): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
  };
}

/** A step between two regions; `t` runs from 0 to 1. */
export function interpolateRegion(from: MapRegion, to: MapRegion, t: number): MapRegion {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}

function colorOf(element: MapStyleElement | undefined): string | undefined {
  for (const styler of element?.stylers ?? []) {
    const color = (styler as { color?: unknown }).color;
    if (typeof color === 'string') return color;
  }
  return undefined;
}

/** Land and water colours of a map style, for the web's plain panel. */
export function panelColors(style: MapStyleElement[] | undefined) {
  const land = colorOf(style?.find((e) => !e.featureType && e.elementType === 'geometry'));
  const water = colorOf(
    style?.find((e) => e.featureType === 'water' && e.elementType === 'geometry'),
  );
  return { land: land ?? '#242f3e', water: water ?? '#17263c' };
}
