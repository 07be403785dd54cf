/*
 * Turns the car data of a property into values the view can draw directly, replacing malformed
 * specification and mileage data with empty results.
 */
import type { CarPrice, IconText, Property } from '@/types/property';
import {
  asText,
  gerPropertyCarPriceNew,
  getPropertyCarRentalDetails,
  getPropertyCarSpecs,
} from '@/utils/property/readers';

/**
 * Arrays need their own check because typeof reports them as "object" too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Specification items; anything but a list of items shows nothing. */
export function carSpecItems(property: Property): IconText[] {
  const specs = getPropertyCarSpecs(property);
  if (!Array.isArray(specs)) return [];
  return specs
    .filter(isRecord)
    .map((item) => ({ icon: asText(item.icon), text: asText(item.text) }));
}

/**
 * Does no filtering of its own, so dropping junk entries rests on the reader.
 */
export function carPriceLines(property: Property): CarPrice[] {
  return gerPropertyCarPriceNew(property);
}

/** The charge per kilometre as stored, without number formatting. */
export function mileageCharge(property: Property): string {
  const details = getPropertyCarRentalDetails(property);
  return isRecord(details) ? asText(details.additionalMileageCharge) : '';
}
