/*
 * Lists the colour rules of a dark Google map, from general to specific. The first three have no
 * feature type and set the base for the whole map; later rules override them for places, parks,
 * roads, transit and water. The web panel takes its colours from such a list: panelColors looks
 * for the geometry rule without a feature type and the one for water, so removing either makes it
 * use its own default.
 */
import type { MapStyleElement } from './types';

/**
 * Ground colour, used for the outline of label text too.
 */
const LAND = '#242f3e';
/**
 * Base label text, and also the surface of highways.
 */
const LABEL = '#746855';
/**
 * Label text of localities, points of interest and transit stations.
 */
const WARM_LABEL = '#d59563';

/** The night style of the detail map and the explore map. */
export const darkMapStyle: MapStyleElement[] = [
  { elementType: 'geometry', stylers: [{ color: LAND }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: LAND }] },
  { elementType: 'labels.text.fill', stylers: [{ color: LABEL }] },
  {
    featureType: 'administrative.locality',
    elementType: 'labels.text.fill',
    stylers: [{ color: WARM_LABEL }],
  },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: WARM_LABEL }] },
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#263c3f' }] },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#38414e' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#212a37' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#9ca5b3' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: LABEL }] },
  { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: [{ color: '#1f2835' }] },
  {
    featureType: 'road.highway',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#f3d19c' }],
  },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#2f3948' }] },
  {
    featureType: 'transit.station',
    elementType: 'labels.text.fill',
    stylers: [{ color: WARM_LABEL }],
  },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#17263c' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#515c6d' }] },
  { featureType: 'water', elementType: 'labels.text.stroke', stylers: [{ color: '#17263c' }] },
];
