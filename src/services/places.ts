import type { BookingLocation } from '@/types/property';
import { openStreetMapUrl, placesApiKey, placesApiUrl } from '@/utils/config';

/** What a places field searches for; the number is part of the cache key. */
export enum EPlacesType {
  AIRPORT = 0,
  DUBAI = 1,
}

export const MAPS_CONFIG = {
  /** Pause in typing before a search, in milliseconds. */
  searchDebounceTime: 100,
  /** The fewest characters searched for. */
  minSearchLength: 4,
} as const;

export interface PlaceSuggestion {
  place_id: string;
  description: string;
  lat: number;
  lon: number;
}

export interface BiasPoint {
  latitude: number;
  longitude: number;
}

// Fixed bias points: Dubai's centre and its international airport.
const BIAS_POINTS: Record<EPlacesType, BiasPoint> = {
  [EPlacesType.AIRPORT]: { latitude: 25.2528, longitude: 55.3644 },
  [EPlacesType.DUBAI]: { latitude: 25.2048, longitude: 55.2708 },
};

const RESULT_LIMIT = 5;
const CACHE_LIFETIME_MS = 86_400_000;
const CACHE_SIZE = 100;
const COUNTRY_SUFFIX = ', United Arab Emirates';

/**
 * A failed search. Its message never carries the request's address, which holds the key.
 */
export class PlacesSearchError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'PlacesSearchError';
  }
}

export interface PlacesSettings {
  host: string;
  apiKey: string;
  fetch?: typeof fetch;
}

/** The request as the search service takes it; keys in this order. */
export function autosuggestUrl(host: string, apiKey: string, query: string, at: BiasPoint) {
  const root = host.replace(/\/+$/, '');
  return (
    `${root}/v1/autosuggest?q=${encodeURIComponent(query)}` +
    `&at=${at.latitude},${at.longitude}&limit=${RESULT_LIMIT}&lang=en` +
    `&apiKey=${encodeURIComponent(apiKey)}`
  );
}

interface AnswerItem {
  id?: unknown;
  title?: unknown;
  address?: { label?: unknown } | null;
  position?: { lat?: unknown; lng?: unknown } | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function keeps(item: AnswerItem, type: EPlacesType): boolean {
  const label = text(item.address?.label).toLowerCase();
  if (type === EPlacesType.AIRPORT) {
    return text(item.title).toLowerCase().includes('airport') || label.includes('airport');
  }
  return label.includes('dubai');
}

function position(item: AnswerItem): { lat: number; lon: number } | null {
  const lat = item.position?.lat;
  const lon = item.position?.lng;
  const isCoordinate = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value);
  return isCoordinate(lat) && isCoordinate(lon) ? { lat, lon } : null;
}

/** One answer item as a suggestion; null for an item without a usable position. */
export function toSuggestion(item: AnswerItem): PlaceSuggestion | null {
  const at = position(item);
  if (!at) return null;
  const title = text(item.title);
  const label = text(item.address?.label);
  let description = label ? `${title}, ${label}` : title;
  if (description.endsWith(COUNTRY_SUFFIX)) {
    description = description.slice(0, -COUNTRY_SUFFIX.length);
  }
  const id = text(item.id);
  return {
    place_id: id || `${title}-${at.lat}-${at.lon}`,
    description,
    lat: at.lat,
    lon: at.lon,
  };
}

/** The answer's items for the scope, mapped; items without a position hide only themselves. */
export function suggestionsFrom(items: readonly unknown[], type: EPlacesType): PlaceSuggestion[] {
  const kept: PlaceSuggestion[] = [];
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    if (!keeps(item as AnswerItem, type)) continue;
    const suggestion = toSuggestion(item as AnswerItem);
    if (suggestion) kept.push(suggestion);
    if (kept.length === RESULT_LIMIT) break;
  }
  return kept;
}

/** One request to the search service. A failure of any kind rejects, so it is never cached. */
export async function fetchHerePlaces(
  query: string,
  at: BiasPoint,
  type: EPlacesType,
  settings: PlacesSettings = { host: placesApiUrl, apiKey: placesApiKey },
): Promise<PlaceSuggestion[]> {
  if (query.length < 2) return [];
  const send = settings.fetch ?? fetch;
  let response: Response;
  try {
    response = await send(autosuggestUrl(settings.host, settings.apiKey, query, at));
  } catch {
    throw new PlacesSearchError('Places search request failed');
  }
  if (!response.ok) {
    throw new PlacesSearchError(`Places search answered ${response.status}`, response.status);
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new PlacesSearchError('Places search answer is not JSON');
  }
  const items = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) throw new PlacesSearchError('Places search answer has no items');
  return suggestionsFrom(items, type);
}

interface CacheEntry {
  results: PlaceSuggestion[];
  timestamp: number;
}

export interface PlacesServiceOptions extends Partial<PlacesSettings> {
  now?: () => number;
}

/** The app's one places search, with answers kept in memory for a day. */
export class PlacesService {
  private readonly searchCache = new Map<string, CacheEntry>();
  private readonly now: () => number;
  private readonly settings: PlacesSettings;

  constructor(options: PlacesServiceOptions = {}) {
    this.now = options.now ?? Date.now;
    this.settings = {
      host: options.host ?? placesApiUrl,
      apiKey: options.apiKey ?? placesApiKey,
      fetch: options.fetch,
    };
  }

  getCacheKey(query: string, type: EPlacesType): string {
    return `${query.toLowerCase()}-${type}`;
  }

  getFromCache(query: string, type: EPlacesType): PlaceSuggestion[] | null {
    const entry = this.searchCache.get(this.getCacheKey(query, type));
    if (!entry || this.now() - entry.timestamp >= CACHE_LIFETIME_MS) return null;
    return entry.results;
  }

  setCache(query: string, type: EPlacesType, results: PlaceSuggestion[]): void {
    if (this.searchCache.size >= CACHE_SIZE) {
      let oldestKey: string | null = null;
      let oldest = Infinity;
      for (const [key, entry] of this.searchCache) {
        if (entry.timestamp < oldest) {
          oldest = entry.timestamp;
          oldestKey = key;
        }
      }
      if (oldestKey !== null) this.searchCache.delete(oldestKey);
    }
    this.searchCache.set(this.getCacheKey(query, type), { results, timestamp: this.now() });
  }

  async searchHerePlaces(query: string, type: EPlacesType): Promise<PlaceSuggestion[]> {
    const cached = this.getFromCache(query, type);
    if (cached) return cached;
    const results = await fetchHerePlaces(query, BIAS_POINTS[type], type, this.settings);
    this.setCache(query, type, results);
    return results;
  }
}

export const placesService = new PlacesService();

/** The chosen place as a booking stores it, with a map link to it. */
export function toBookingLocation(
  suggestion: PlaceSuggestion,
  mapRoot: string = openStreetMapUrl,
): BookingLocation {
  // String() gives a number's shortest decimal form.
  const lat = String(suggestion.lat);
  const lon = String(suggestion.lon);
  return {
    title: suggestion.description,
    placeId: suggestion.place_id,
    latitude: suggestion.lat,
    longitude: suggestion.lon,
    mapUrl: `${mapRoot}?mlat=${lat}&mlon=${lon}#map=15/${lat}/${lon}`,
  };
}
