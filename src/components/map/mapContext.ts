/*
 * Carries the web map's region and panel size down to its markers; null outside a map.
 */
import { createContext, useContext } from 'react';

import type { PanelSize } from './geometry';
import type { MapRegion } from './types';

export interface WebMapState {
  region: MapRegion;
  size: PanelSize;
}

export const WebMapContext = createContext<WebMapState | null>(null);

export const useWebMap = () => useContext(WebMapContext);
