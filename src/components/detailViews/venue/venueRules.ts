import { DateTime } from 'luxon';

import type { Property, SpecialHours, VenueCard } from '@/types/property';
import { dubaiDayKey, getDubaiBookingDateTime } from '@/utils/dubaiTime';
import { BOOKABLE_SHISHA_PROPERTY_ID, ECategories } from '@/utils/property/identifiers';

export const PEOPLE_START = '2';
const PEOPLE_MIN = 1;
const PEOPLE_MAX = 99;
export const DESCRIPTION_LIMIT = 500;

/** Shisha lounges take walk-ins only, but for the one lounge that takes bookings. */
export function isWalkinsOnly(property: Pick<Property, 'id' | 'category'>): boolean {
  return (
    property.category?.id === ECategories.SHISHA && property.id !== BOOKABLE_SHISHA_PROPERTY_ID
  );
}

/** The people text as a whole number; NaN for anything else. */
export function peopleCount(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/** True while the people text gives no bookable number (empty, 0, or not a number). */
export function lacksPeople(text: string): boolean {
  const count = peopleCount(text);
  return !Number.isFinite(count) || count < PEOPLE_MIN;
}

export function isBookingDisabled(selectedTime: string, numOfPeople: string): boolean {
  return selectedTime === '' || lacksPeople(numOfPeople);
}

/** Typing: digits only, capped at 99. */
export function peopleWhileTyping(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits !== '' && Number(digits) > PEOPLE_MAX ? String(PEOPLE_MAX) : digits;
}

/** Leaving the field: the value is brought into 1 to 99. */
export function peopleOnLeave(text: string): string {
  const count = peopleCount(text);
  if (!Number.isFinite(count) || count < PEOPLE_MIN) return String(PEOPLE_MIN);
  if (count > PEOPLE_MAX) return String(PEOPLE_MAX);
  return text;
}

export function guestsWord(numOfPeople: string): string {
  return numOfPeople === '1' ? 'guest' : 'guests';
}

/** The booking element's value for a slot: the instant as ISO text, or "" for no slot. */
export function bookingTimeValue(date: Date, selectedTime: string): string {
  if (selectedTime === '') return '';
  return getDubaiBookingDateTime(date, selectedTime)?.toISOString() ?? '';
}

export function cutDescription(text: string): { shortText: string; isLong: boolean } {
  if (text.length <= DESCRIPTION_LIMIT) return { shortText: text, isLong: false };
  return { shortText: `${text.slice(0, DESCRIPTION_LIMIT)}...`, isLong: true };
}

export type StarKind = 'full' | 'half' | 'empty';

export function starKinds(rating: number): StarKind[] {
  return [0, 1, 2, 3, 4].map((i) => (rating >= i + 1 ? 'full' : rating > i ? 'half' : 'empty'));
}

export function hasRating(rating: unknown): rating is number {
  return typeof rating === 'number' && Number.isFinite(rating) && rating !== 0;
}

export function ratingText(rating: number, reviewsCount: unknown): string {
  const reviews =
    typeof reviewsCount === 'number' && Number.isFinite(reviewsCount) ? reviewsCount : 0;
  return `${String(rating)} (${reviews} Google reviews)`;
}

/** The Dubai calendar day of a special entry's date text; null when it is no date. */
function specialDay(date: unknown): string | null {
  if (typeof date !== 'string') return null;
  const day = DateTime.fromISO(date.trim(), { zone: 'utc' });
  return day.isValid ? day.toFormat('yyyy-MM-dd') : null;
}

/**
 * Special dates still to come: an entry stays listed through the whole of its own day
 * in Dubai, whatever the device's zone.
 */
export function upcomingSpecialHours(
  special: SpecialHours[],
  now: Date = new Date(),
): SpecialHours[] {
  const today = dubaiDayKey(now);
  return special.filter((entry) => {
    const day = specialDay(entry?.date);
    return day !== null && day >= today;
  });
}

/** The moment a special entry's label is read from: 00:00 UTC of its calendar day. */
export function specialDateMoment(date: string): Date {
  return DateTime.fromISO(String(date).trim(), { zone: 'utc' }).startOf('day').toJSDate();
}

/** The label of a readable date: the part before its first comma. */
export function beforeFirstComma(text: string): string {
  const at = text.indexOf(',');
  return at === -1 ? text : text.slice(0, at);
}

export interface ShownCard {
  title: string;
  icon: string;
  pdfUrl: string;
  backgroundColor: string | undefined;
  color: string | undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The venue's cards with their colours; entries that are not cards are left out. */
export function shownCards(
  cards: VenueCard[],
  backgroundColors: Readonly<Record<string, string>>,
  colors: Readonly<Record<string, string>>,
): ShownCard[] {
  return cards
    .filter((card) => typeof card === 'object' && card !== null)
    .map((card) => {
      const key = text(card.backgroundColor);
      const own = (table: Readonly<Record<string, string>>) =>
        Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
      return {
        title: text(card.title),
        icon: text(card.icon),
        pdfUrl: text(card.pdfUrl),
        backgroundColor: own(backgroundColors),
        color: own(colors),
      };
    });
}
