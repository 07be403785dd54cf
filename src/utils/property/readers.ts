/*
 * Turns the loosely typed attributes of a property and the fields of a booking into values the
 * screens can use. Both are lists of entries found by form-element number, so the same small core
 * serves them: `findEntry` locates an entry, then a text or JSON reader converts its `value` or
 * `valueJson`. The named readers mostly bind one number, one type and one default to that core.
 * Bad data ends in the default, with a console warning where JSON is unreadable, and the input is
 * not changed. The collecting readers run the single readers over a list to build filter options.
 */
import type {
  BookingField,
  BookingLocation,
  CarPrice,
  HelicopterPackage,
  IconText,
  LookupItem,
  Property,
  RestaurantTable,
  VenueCard,
  YachtPrice,
  YachtSpecs,
} from '@/types/property';

import {
  EFormElementBookingHelicopter,
  EFormElementBookingHireStaff,
  EFormElementBookingLimo,
  EFormElementBookingVenue,
  EFormElementBookingCar,
  EFormElementBookingYacht,
  EFormELementBookingPrivateJet,
  EFormElementCar,
  EFormElementExternal,
  EFormElementHelicopter,
  EFormElementHireStaff,
  EFormElementLimo,
  EFormElementPrivateJet,
  EFormElementRestaurant,
  EFormElementYacht,
} from './identifiers';

/** One entry of a property's attributes or a booking's fields. */
interface Entry {
  formElementId: number;
  /**
   * Both values are unknown because they come from the back end unchecked; the readers below
   * narrow them.
   */
  value?: unknown;
  valueJson?: unknown;
}

/**
 * Tells whether parsed JSON has the outer kind a reader expects.
 */
type Accept = (parsed: unknown) => boolean;

const isList: Accept = (parsed) => Array.isArray(parsed);
/**
 * typeof null is "object" too, so null has to be excluded by name.
 */
const isObjectOrList: Accept = (parsed) => typeof parsed === 'object' && parsed !== null;

export function findEntry(
  entries: readonly Entry[] | null | undefined,
  formElementId: number,
): Entry | undefined {
  // Null, undefined and anything else that is not a list count as having no entries.
  if (!Array.isArray(entries)) return undefined;
  // With duplicate numbers the first entry wins, and a null entry in the list is stepped over.
  return entries.find((entry) => entry?.formElementId === formElementId);
}

function attributesOf(property: Pick<Property, 'propertyAttributes'> | null | undefined) {
  return property?.propertyAttributes;
}

/**
 * Only undefined, null and "" count as absent. The text "null" counts as present, so each caller
 * decides what to do with it.
 */
function hasJson(json: unknown): boolean {
  return json !== undefined && json !== null && json !== '';
}

/**
 * A value read as text: text as it is, a number or flag written out, and "" for anything
 * else. An object or list from the back end is no text: turning it into one can throw
 * (`{"toString":0}`) or recurse through every level of a deeply nested list.
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  // NaN and the infinities give "", so such words never show up as a price or a name.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A missing entry, a null value and an empty text all read as "", so callers cannot tell them
 * apart here.
 */
export function readText(entries: readonly Entry[] | null | undefined, id: number): string {
  return asText(findEntry(entries, id)?.value);
}

/** Parses JSON text; an object already parsed by a writer is taken as it is. */
function parseJson(json: unknown, id: number): { ok: true; value: unknown } | { ok: false } {
  if (typeof json !== 'string') return { ok: true, value: json };
  try {
    // The result is wrapped with `ok` because null is a valid outcome of parsing and could not
    // signal failure by itself.
    return { ok: true, value: JSON.parse(json) };
  } catch (error) {
    console.warn(`Unreadable JSON in form element ${id}:`, (error as Error).message);
    return { ok: false };
  }
}

/**
 * Parsed JSON with a default. Text that does not parse, or parses into the wrong kind
 * of value, gives the default so that no screen breaks on a malformed attribute.
 */
export function readJson<T>(
  entries: readonly Entry[] | null | undefined,
  id: number,
  fallback: () => T,
  accept: Accept = isList,
): T {
  const json = findEntry(entries, id)?.valueJson;
  // `fallback` is a function so that each call gets a fresh list or object; a caller that changes
  // its default cannot affect another's.
  if (!hasJson(json)) return fallback();
  const parsed = parseJson(json, id);
  if (!parsed.ok) return fallback();
  if (!accept(parsed.value)) {
    // Null passes without a warning, since it is an ordinary way to store "nothing".
    if (parsed.value !== null) console.warn(`Unexpected value in form element ${id}`);
    return fallback();
  }
  // Only the outer kind has been checked. The entries inside are as stored, whatever `T` says, so
  // readers that depend on them filter or convert further.
  return parsed.value as T;
}

/** The stored JSON text unchanged; null when absent or empty. */
export function readRawJson(
  entries: readonly Entry[] | null | undefined,
  id: number,
): string | null {
  const json = findEntry(entries, id)?.valueJson;
  if (!hasJson(json)) return null;
  // A value that is already parsed is written back as JSON, so the caller gets text either way.
  // The text "null" is returned as it is.
  return typeof json === 'string' ? json : JSON.stringify(json);
}

/** Parsed JSON, or null when absent, empty, "null" or unreadable. */
export function readJsonOrNull<T>(
  entries: readonly Entry[] | null | undefined,
  id: number,
): T | null {
  const json = findEntry(entries, id)?.valueJson;
  if (!hasJson(json) || json === 'null') return null;
  const parsed = parseJson(json, id);
  if (!parsed.ok || parsed.value === null || parsed.value === undefined) return null;
  // There is no check of the kind here: a number or a list passes as `T` just as an object does.
  return parsed.value as T;
}

const emptyList = <T>(): T[] => [];
const emptyObject = <T>(): T => ({}) as T;

/**
 * JSON can yield Infinity, for example from 1e999, so the check for a finite number is needed even
 * on parsed data.
 */
const isIdentifier = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/**
 * A JSON list of identifiers; entries of another kind (objects, nested lists, however
 * deep) are left out, so they never reach a lookup's variables.
 */
export function readIds(
  entries: readonly Entry[] | null | undefined,
  id: number,
): (number | string)[] {
  // Stored [1, {"a":2}, "3"] gives [1, "3"]; the order and any duplicates stay.
  return readJson<unknown[]>(entries, id, emptyList).filter(isIdentifier);
}

/** A whole text read as one decimal number; blank or non-numeric text gives NaN. */
export function readNumber(text: unknown): number {
  // Numbers are handed back untouched, NaN and the infinities included, so callers still test the
  // result.
  if (typeof text === 'number') return text;
  // The pattern is stricter than Number(): "" would become 0 and "1e3" would become 1000, but both
  // give NaN here, as does "3 stars". Surrounding white space is allowed, so " 3 " gives 3.
  if (typeof text !== 'string' || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return NaN;
  return Number(text);
}

// Venues

export const getPropertyTypes = (property: Property) =>
  readIds(attributesOf(property), EFormElementRestaurant.TYPE);

export const getPropertyCuisines = (property: Property) =>
  readIds(attributesOf(property), EFormElementRestaurant.CUISINES);

export const getPropertyGenres = (property: Property) =>
  readIds(attributesOf(property), EFormElementRestaurant.GENRES);

/**
 * Entries are passed on as stored; only the list itself is checked.
 */
export const getPropertyCards = (property: Property) =>
  readJson<VenueCard[]>(attributesOf(property), EFormElementRestaurant.CARDS, emptyList);

export const getPropertyRestaurantTables = (property: Property) =>
  readJson<RestaurantTable[]>(attributesOf(property), EFormElementRestaurant.TABLES, emptyList);

// Cars

export const getPropertyCarBand = (property: Property) =>
  readText(attributesOf(property), EFormElementCar.CAR_BRAND);

export const getPropertyCarColor = (property: Property) =>
  readText(attributesOf(property), EFormElementCar.CAR_COLOR);

/** Price lines with text fields; entries that are not lines are left out. */
function priceLinesFrom(lines: unknown): CarPrice[] {
  if (!Array.isArray(lines)) return [];
  // The spread comes first so that the cleaned title and price replace the stored ones while other
  // fields survive. A nested list passes the filter as an object and becomes a line with both
  // texts empty.
  return lines
    .filter((line): line is Record<string, unknown> => typeof line === 'object' && line !== null)
    .map((line) => ({ ...line, title: asText(line.title), price: asText(line.price) }));
}

/**
 * `readJson` makes sure there is a list, then `priceLinesFrom` makes each line's texts fit to
 * show.
 */
export const gerPropertyCarPriceNew = (property: Property) =>
  priceLinesFrom(readJson<unknown[]>(attributesOf(property), EFormElementCar.CAR_PRICE, emptyList));

/** Spec lines; the default is an empty object, which the car details show as nothing. */
export const getPropertyCarSpecs = (property: Property) =>
  readJson<IconText[] | Record<string, never>>(
    attributesOf(property),
    EFormElementCar.CAR_SPECS,
    emptyObject,
    isObjectOrList,
  );

/**
 * A list is accepted as well as an object; `additionalMileageCharge` is then simply undefined.
 */
export const getPropertyCarRentalDetails = (property: Property) =>
  readJson<{ additionalMileageCharge?: string | number }>(
    attributesOf(property),
    EFormElementCar.CAR_RENTAL_DETAILS,
    emptyObject,
    isObjectOrList,
  );

export const getCarDescription = (property: Property) =>
  readText(attributesOf(property), EFormElementCar.CAR_DESCRIPTION);

// External activities

export const getPropertyExternalUrl = (property: Property) =>
  readText(attributesOf(property), EFormElementExternal.EXTERNAL_URL);

// Yachts

interface ElementText {
  element?: unknown;
  text?: unknown;
}

/**
 * Takes the text of the first entry with this element name; no such entry gives "".
 */
function elementText(entries: ElementText[], element: string): string {
  return asText(entries.find((entry) => entry?.element === element)?.text);
}

/**
 * Zero counts as not given: "12" gives 12, while "0", "" and "3 stars" give null.
 */
function positiveOrNull(text: string): number | null {
  const value = readNumber(text);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/**
 * Expects a list, which may be empty; each field is looked up separately, so the order of the
 * entries does not matter except between duplicates.
 */
export function yachtSpecsFrom(entries: ElementText[]): YachtSpecs {
  return {
    quality: positiveOrNull(elementText(entries, 'quality_levels')),
    capacity: positiveOrNull(elementText(entries, 'capacity')),
    cabins: positiveOrNull(elementText(entries, 'number_of_cabins')),
  };
}

export function yachtPriceFrom(entries: ElementText[]): YachtPrice {
  return {
    pricePerHour: elementText(entries, 'pricePerHour'),
    pricePerDay: elementText(entries, 'pricePerDay'),
  };
}

/** null when the attribute is missing, empty, the JSON text null or unreadable. */
function yachtElements(property: Property, id: number): ElementText[] | null {
  const parsed = readJsonOrNull<unknown>(attributesOf(property), id);
  if (parsed === null) return null;
  // A stored value that is not a list becomes an empty one, which leads to a record of empty
  // fields and not to null: {"a":1} gives three null specs.
  return Array.isArray(parsed) ? (parsed as ElementText[]) : [];
}

export function getPropertyYachtSpecs(property: Property): YachtSpecs | null {
  const entries = yachtElements(property, EFormElementYacht.YACHT_SPECS);
  // An empty list is truthy, so stored [] also gives a record; only null from `yachtElements`
  // gives null.
  return entries ? yachtSpecsFrom(entries) : null;
}

export function getPropertyYachtPrice(property: Property): YachtPrice | null {
  const entries = yachtElements(property, EFormElementYacht.YACHT_RENTAL_PRICE);
  return entries ? yachtPriceFrom(entries) : null;
}

export const getYachtPropertyExtraOptions = (property: Property) =>
  readJson<IconText[]>(attributesOf(property), EFormElementYacht.YACHT_EXTRA_OPTIONS, emptyList);

// Private jets, helicopters, hire staff, limousines

export const getPrivateJestPropertyDescription = (property: Property) =>
  readText(attributesOf(property), EFormElementPrivateJet.JET_DESCRIPTION);

/** The stored texts hold a backslash and "n" where a line breaks, not a line feed. */
function splitLines(text: unknown): string[] {
  // Splitting "" gives one empty line, so the result has at least one element.
  return asText(text).split('\\n');
}

export function getHelicopterPropertyPackages(property: Property): HelicopterPackage[] {
  const packages = readJson<{ title?: unknown; description?: unknown; price?: unknown }[]>(
    attributesOf(property),
    EFormElementHelicopter.HELICOPTER_PACKAGE,
    emptyList,
  );
  // Null entries must go before the mapping, as reading `title` from one would throw.
  return packages
    .filter((item) => typeof item === 'object' && item !== null)
    .map((item) => ({
      title: asText(item.title),
      description: splitLines(item.description),
      price: splitLines(item.price),
    }));
}

export const getHelicopterPropertyDescription = (property: Property) =>
  readText(attributesOf(property), EFormElementHelicopter.HELICOPTER_DESCRIPTION);

/**
 * The stored text goes through `readNumber`, where a missing attribute reads as "" and then NaN.
 * That is turned into 0, so the caller always has a finite number.
 */
export function getHelicopterShowFlightType(property: Property): number {
  const value = readNumber(
    readText(attributesOf(property), EFormElementHelicopter.HELICOPTER_SHOW_FLIGHT_TYPE),
  );
  return Number.isFinite(value) ? value : 0;
}

export const getStaffPropertySubtitle = (property: Property) =>
  readText(attributesOf(property), EFormElementHireStaff.STAFF_SUBTITLE);

export const getStaffPropertyDescription = (property: Property) =>
  readText(attributesOf(property), EFormElementHireStaff.STAFF_DESCRIPTION);

export const getStaffPropertyStaffTypes = (property: Property) =>
  readIds(attributesOf(property), EFormElementHireStaff.STAFF_TYPES);

export const getLimoDescription = (property: Property) =>
  readText(attributesOf(property), EFormElementLimo.LIMO_DESCRIPTION);

export const getLimoBrands = (property: Property) =>
  readIds(attributesOf(property), EFormElementLimo.LIMO_BRANDS);

// Collecting readers (filter options over one category's list)

function distinctInOrder<T>(values: Iterable<T>): T[] {
  // A Set keeps the order of first insertion and does not convert types, so [2, 3, 2, "3"] gives
  // [2, 3, "3"].
  return [...new Set(values)];
}

/**
 * Yields the items of one list after the other, which lets the Set be filled without building a
 * joined list first.
 */
function* flatten<T>(lists: Iterable<T[]>): Iterable<T> {
  for (const list of lists) yield* list;
}

export function getPropertiesDistricts(properties: Property[]): LookupItem[] {
  // The Map gives both the check for duplicates and the order, as it keeps keys in the order they
  // were added.
  const seen = new Map<LookupItem['id'], LookupItem>();
  for (const property of properties ?? []) {
    const district = property?.district;
    // A venue without a district adds no option.
    if (!district || district.id === undefined || district.id === null) continue;
    // The first venue with an identifier decides the title; later ones with another name for it
    // change nothing.
    if (!seen.has(district.id))
      seen.set(district.id, { id: district.id, title: district.name ?? '' });
  }
  return [...seen.values()];
}

/**
 * map also passes the index as a second argument. The readers take one parameter and ignore it, so
 * a second, optional parameter added to one of them would receive that index.
 */
export const getPropertiesTypes = (properties: Property[]) =>
  distinctInOrder(flatten((properties ?? []).map(getPropertyTypes)));

export const getPropertiesCuisines = (properties: Property[]) =>
  distinctInOrder(flatten((properties ?? []).map(getPropertyCuisines)));

export const getPropertiesGenres = (properties: Property[]) =>
  distinctInOrder(flatten((properties ?? []).map(getPropertyGenres)));

/**
 * There is no filter for empty text, so cars without a brand share one "" among the options.
 */
export const getPropertiesCarsBrands = (properties: Property[]) =>
  distinctInOrder((properties ?? []).map(getPropertyCarBand));

export const getPropertiesCarColors = (properties: Property[]) =>
  distinctInOrder((properties ?? []).map(getPropertyCarColor));

/**
 * The result lines up with the input by index, which is why a yacht without specs gets a record of
 * nulls instead of being left out or given as null.
 */
export const getPropertyYachtsSpecs = (properties: Property[]): YachtSpecs[] =>
  (properties ?? []).map(
    (property) =>
      getPropertyYachtSpecs(property) ?? { quality: null, capacity: null, cabins: null },
  );

// Booking-field readers

type Fields = readonly BookingField[] | null | undefined;

/**
 * The field holds ISO text, which is returned unparsed, or "" when the field is missing.
 */
export const getVenueBookingDateTime = (fields: Fields) =>
  readText(fields, EFormElementBookingVenue.DATE_TIME);
export const getVenueBookingPeople = (fields: Fields) =>
  readText(fields, EFormElementBookingVenue.PEOPLE);
/**
 * Gives the place as JSON text, not as an object, so a caller that needs its parts has to parse
 * it. The limousine readers below do that themselves.
 */
export const getCarPickUpLocation = (fields: Fields) =>
  readRawJson(fields, EFormElementBookingCar.PICK_UP_LOCATION);
export const getYachtNumberPeople = (fields: Fields) =>
  readText(fields, EFormElementBookingYacht.NUMBER_PEOPLE);
export const getHelicopterFullName = (fields: Fields) =>
  readText(fields, EFormElementBookingHelicopter.FULL_NAME);
export const getHelicopterDateTime = (fields: Fields) =>
  readText(fields, EFormElementBookingHelicopter.DATE_TIME);
export const getHelicopterNumberPeople = (fields: Fields) =>
  readText(fields, EFormElementBookingHelicopter.NUMBER_PEOPLE);
export const getHelicopterFlightType = (fields: Fields) =>
  readText(fields, EFormElementBookingHelicopter.FLIGHT_TYPE);
export const getHelicopterPackage = (fields: Fields) =>
  readText(fields, EFormElementBookingHelicopter.PACKAGE);
export const getPrivateJetFullName = (fields: Fields) =>
  readText(fields, EFormELementBookingPrivateJet.FULL_NAME);
export const getPrivateJetDate = (fields: Fields) =>
  readText(fields, EFormELementBookingPrivateJet.DATE);
/**
 * A second name for the same function, so both always read the same field.
 */
export const getPrivateJetDepartureDate = getPrivateJetDate;
export const getPrivateJetFrom = (fields: Fields) =>
  readRawJson(fields, EFormELementBookingPrivateJet.FROM);
export const getPrivateJetTo = (fields: Fields) =>
  readRawJson(fields, EFormELementBookingPrivateJet.TO);
export const getHireStaffFullName = (fields: Fields) =>
  readText(fields, EFormElementBookingHireStaff.FULL_NAME);
export const getHireStaffFromTime = (fields: Fields) =>
  readText(fields, EFormElementBookingHireStaff.FROM_TIME);
/**
 * The entries are not filtered as `readIds` would do, so objects in the list stay.
 */
export const getHireStaffStaffTypes = (fields: Fields) =>
  readJson<unknown[]>(fields, EFormElementBookingHireStaff.STAFF_TYPE, emptyList);
export const getHireStaffLocation = (fields: Fields) =>
  readRawJson(fields, EFormElementBookingHireStaff.LOCATION);
export const getLimoFullName = (fields: Fields) =>
  readText(fields, EFormElementBookingLimo.FULL_NAME);
export const getLimoPickUpTime = (fields: Fields) =>
  readText(fields, EFormElementBookingLimo.PICK_UP_DATE_TIME);
/**
 * Null covers a missing field, an empty one and unreadable JSON alike; the type is not checked
 * against the parsed value.
 */
export const getLimoPickUpLocation = (fields: Fields) =>
  readJsonOrNull<BookingLocation>(fields, EFormElementBookingLimo.PICK_UP_LOCATION);
export const getLimoDropOffLocation = (fields: Fields) =>
  readJsonOrNull<BookingLocation>(fields, EFormElementBookingLimo.DROP_OFF_LOCATION);
/**
 * A booking without a chosen brand stores the text "null", which comes out as null just like a
 * missing field.
 */
export const getLimoVehicleType = (fields: Fields) =>
  readJsonOrNull<LookupItem>(fields, EFormElementBookingLimo.VEHICLE_TYPE);
