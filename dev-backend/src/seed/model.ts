/*
 * Defines the shape of a seeded property and the helpers that build its attributes and media. An
 * attribute pairs a form element number with either plain text or serialised JSON; `workingHours`
 * builds a timetable and stores it through `json`. `mediaFor` turns counts into numbered media
 * records, with picture URLs that carry the owner, kind, position and pixel size. The helpers keep
 * no state and read no clock, so the same arguments give the same records.
 */
import type { Category } from './categories.ts';

/** Stands for the request's origin inside attribute texts; answers replace it. */
export const ORIGIN = '{{origin}}';

export type MediaFormat = 'IMAGE' | 'VIDEO';

export interface SeedMedia {
  id: number;
  order: number;
  timeout: number | null;
  /** A path on this server. */
  url: string;
  format: MediaFormat;
}

export interface SeedAttribute {
  formElementId: number;
  /**
   * Holds the content of a text attribute; the helpers for JSON attributes put an empty string
   * here, not null.
   */
  value: string | null;
  valueJson: string | null;
}

export interface SeedProperty {
  id: number;
  cityId: number;
  categoryId: number;
  title: string;
  fullAddress: string;
  order: number;
  media: { presentation: SeedMedia[]; gallery: SeedMedia[]; cover: SeedMedia[] };
  attributes: SeedAttribute[];
  rating: number | null;
  reviewsCount: number;
  districtId: number | null;
  latitude: number | null;
  longitude: number | null;
  workstationId: string | null;
}

/** Form elements of property attributes, as the app reads them. */
export const FE = {
  CARDS: 1,
  WORKING_HOURS: 2,
  AVAILABILITY: 3,
  DESCRIPTION: 4,
  RESTAURANT_TYPE: 27,
  CUISINES: 28,
  GENRES: 31,
  TABLES: 35,
  YACHT_SPECS: 7,
  YACHT_RENTAL_PRICE: 8,
  YACHT_EXTRA_OPTIONS: 9,
  YACHT_MINIMUM_HOURS: 57,
  CAR_SPECS: 10,
  CAR_PRICE: 11,
  CAR_RENTAL_DETAILS: 12,
  CAR_DESCRIPTION: 13,
  CAR_COLOR: 29,
  CAR_BRAND: 30,
  CAR_DEPOSIT: 32,
  EXTERNAL_PRICE: 15,
  EXTERNAL_URL: 16,
  EXTERNAL_DESCRIPTION: 17,
  JET_DESCRIPTION: 20,
  STAFF_TITLE: 21,
  STAFF_SUBTITLE: 22,
  STAFF_DESCRIPTION: 23,
  STAFF_TYPES: 36,
  LIMO_DESCRIPTION: 26,
  LIMO_BRANDS: 74,
  HELICOPTER_PACKAGE: 34,
  HELICOPTER_DESCRIPTION: 37,
  HELICOPTER_SHOW_FLIGHT_TYPE: 91,
} as const;

export function text(formElementId: number, value: string): SeedAttribute {
  return { formElementId, value, valueJson: null };
}

export function json(formElementId: number, value: unknown): SeedAttribute {
  return { formElementId, value: '', valueJson: JSON.stringify(value) };
}

/** Text that the server stores as is, parsable or not. */
export function rawJson(formElementId: number, valueJson: string): SeedAttribute {
  return { formElementId, value: '', valueJson };
}

export interface WeeklyHours {
  day: number;
  from: string;
  to: string;
}

export interface SpecialHours {
  date: string;
  from: string;
  to: string;
  note?: string;
}

/**
 * Adds days in UTC and lets Date.UTC roll over month ends: 30 January plus 3 becomes 2 February.
 * Working from the UTC date keeps the server's time zone from shifting the day.
 */
function dayKey(today: Date, offsetDays: number): string {
  const date = new Date(
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offsetDays),
  );
  return date.toISOString().slice(0, 10);
}

/**
 * A timetable with `from`-`to` on the given weekdays ("" for the others, which read as closed),
 * and special dates counted from `today` (so they stay upcoming whenever the server starts).
 */
export function workingHours(
  from: string,
  to: string,
  openDays: number[],
  today: Date,
  special: { inDays: number; from: string; to: string; note?: string }[] = [],
): SeedAttribute {
  // All seven days are written, closed ones included, so a reader finds an entry for each day
  // number.
  const weekly: WeeklyHours[] = [0, 1, 2, 3, 4, 5, 6].map((day) =>
    openDays.includes(day) ? { day, from, to } : { day, from: '', to: '' },
  );
  // Taking `inDays` out of `rest` keeps it from being stored; what remains is the computed date,
  // the two times and the note, if there is one.
  const dated: SpecialHours[] = special.map(({ inDays, ...rest }) => ({
    date: dayKey(today, inDays),
    ...rest,
  }));
  return json(FE.WORKING_HOURS, { weekly, special: dated });
}

export interface MediaPlan {
  presentation: number;
  gallery: number;
  cover: number;
  /** Which presentation slide (1-based) is a video, if any. */
  presentationVideo?: number;
  coverVideo?: number;
  /** Timeouts in seconds, used in turn. */
  timeouts?: (number | null)[];
}

/**
 * The ratio is width over height, so 640 at a ratio of 1.6 gives 640x400. An extremely wide ratio
 * still gets a height of 1.
 */
function pictureSize(ratio: number, width: number): string {
  return `${width}x${Math.max(1, Math.round(width / ratio))}`;
}

/** Pictures the server draws itself (/media/...png) and its one looping clip (/media/...mp4). */
export function mediaFor(
  propertyId: number,
  category: Category,
  plan: MediaPlan,
): SeedProperty['media'] {
  const timeouts = plan.timeouts ?? [5, 4, 6];
  const list = (
    kind: 'presentation' | 'gallery' | 'cover',
    count: number,
    ratio: number,
    width: number,
    video?: number,
  ) =>
    Array.from({ length: count }, (_, index): SeedMedia => {
      const isVideo = video === index + 1;
      // Keeps ids apart: property 101 counts from 10101 for presentation, 10131 for gallery and
      // 10161 for cover. More than 30 presentation or gallery items would run into the next kind's
      // ids, and more than 39 covers would leave this property's hundred.
      const slot = { presentation: 0, gallery: 30, cover: 60 }[kind] + index + 1;
      return {
        id: propertyId * 100 + slot,
        order: index + 1,
        timeout: timeouts[index % timeouts.length] ?? null,
        url: isVideo
          ? `/media/clip-${propertyId}-${kind}.mp4`
          : `/media/p${propertyId}-${kind}-${index + 1}-${pictureSize(ratio, width)}.png`,
        format: isVideo ? 'VIDEO' : 'IMAGE',
      };
    });
  return {
    presentation: list(
      'presentation',
      plan.presentation,
      category.presentationRatio,
      640,
      plan.presentationVideo,
    ),
    gallery: list('gallery', plan.gallery, category.galleryRatio, 480),
    cover: list('cover', plan.cover, category.coverRatio, 800, plan.coverVideo),
  };
}

/**
 * Compares with null instead of testing truthiness, so the coordinates 0 and 0 yield "0,0"; if
 * either half is missing the result is null.
 */
export function googlePin(latitude: number | null, longitude: number | null): string | null {
  return latitude === null || longitude === null ? null : `${latitude},${longitude}`;
}
