/*
 * Turns the attribute list of a property into one plain object per kind of listing: car, yacht,
 * venue or external. The four builders are independent and share no mutable state. They pass
 * `propertyAttributes` to the readers with an identifier that selects the value, and structured
 * values also get a factory for their fallback. Yacht specs and price take a second step, from
 * parsed element/text pairs to their final shape.
 */
import type {
  CarPrice,
  IconText,
  Property,
  VenueCard,
  YachtPrice,
  YachtSpecs,
} from '@/types/property';

import {
  EFormElementCar,
  EFormElementExternal,
  EFormElementRestaurant,
  EFormElementYacht,
} from './identifiers';
import { readIds, readJson, readNumber, readText, yachtPriceFrom, yachtSpecsFrom } from './readers';

/**
 * Stands in when the yacht's minimum hours are zero or not a finite number.
 */
const DEFAULT_MINIMUM_HOURS = 4;

interface ElementText {
  element?: unknown;
  text?: unknown;
}

/**
 * Arrays pass too, since their `typeof` is 'object'; null needs its own test for the same reason.
 */
const anyObject = (parsed: unknown) => typeof parsed === 'object' && parsed !== null;
/**
 * A factory rather than a shared constant, so one caller's changes to a fallback list cannot show
 * up in another's.
 */
const emptyList = <T>(): T[] => [];
/**
 * The cast is unchecked, so use it only for types that `{}` satisfies, with optional fields or an
 * empty-record variant.
 */
const emptyObject = <T>(): T => ({}) as T;

export interface CarPropertyData {
  brand: string;
  color: string;
  deposit: string;
  /**
   * May be an empty object instead of a list, so check with `Array.isArray` before iterating;
   * `specs` needs the same.
   */
  price: CarPrice[] | Record<string, never>;
  rentalDetails: { additionalMileageCharge?: string | number };
  specs: IconText[] | Record<string, never>;
  description: string;
}

export function carPropertyData(property: Property): CarPropertyData {
  const attributes = property?.propertyAttributes;
  return {
    brand: readText(attributes, EFormElementCar.CAR_BRAND),
    color: readText(attributes, EFormElementCar.CAR_COLOR),
    deposit: readText(attributes, EFormElementCar.CAR_DEPOSIT),
    price: readJson<CarPropertyData['price']>(
      attributes,
      EFormElementCar.CAR_PRICE,
      emptyObject,
      anyObject,
    ),
    rentalDetails: readJson<CarPropertyData['rentalDetails']>(
      attributes,
      EFormElementCar.CAR_RENTAL_DETAILS,
      emptyObject,
      anyObject,
    ),
    specs: readJson<CarPropertyData['specs']>(
      attributes,
      EFormElementCar.CAR_SPECS,
      emptyObject,
      anyObject,
    ),
    description: readText(attributes, EFormElementCar.CAR_DESCRIPTION),
  };
}

export interface YachtPropertyData {
  specs: YachtSpecs;
  price: YachtPrice;
  minimumHours: number;
  extraOptions: IconText[];
}

export function yachtPropertyData(property: Property): YachtPropertyData {
  const attributes = property?.propertyAttributes;
  // Zero counts as unset here: 6 stays 6, while 0 or NaN becomes 4 below.
  const minimumHours = readNumber(readText(attributes, EFormElementYacht.YACHT_MINIMUM_HOURS));
  return {
    specs: yachtSpecsFrom(
      readJson<ElementText[]>(attributes, EFormElementYacht.YACHT_SPECS, emptyList),
    ),
    price: yachtPriceFrom(
      readJson<ElementText[]>(attributes, EFormElementYacht.YACHT_RENTAL_PRICE, emptyList),
    ),
    minimumHours:
      Number.isFinite(minimumHours) && minimumHours !== 0 ? minimumHours : DEFAULT_MINIMUM_HOURS,
    extraOptions: readJson<IconText[]>(
      attributes,
      EFormElementYacht.YACHT_EXTRA_OPTIONS,
      emptyList,
    ),
  };
}

export interface VenuePropertyData {
  description: string;
  cuisines: (number | string)[];
  genres: (number | string)[];
  types: (number | string)[];
  cards: VenueCard[];
  availabilityPeriod: number;
}

export function venuePropertyData(property: Property): VenuePropertyData {
  const attributes = property?.propertyAttributes;
  // Unlike the yacht's hours, zero is kept, and a non-finite value also becomes 0, so callers
  // cannot tell the two apart.
  const period = readNumber(readText(attributes, EFormElementRestaurant.AVAILABILITY));
  return {
    description: readText(attributes, EFormElementRestaurant.DESCRIPTION),
    cuisines: readIds(attributes, EFormElementRestaurant.CUISINES),
    genres: readIds(attributes, EFormElementRestaurant.GENRES),
    types: readIds(attributes, EFormElementRestaurant.TYPE),
    cards: readJson<VenueCard[]>(attributes, EFormElementRestaurant.CARDS, emptyList),
    availabilityPeriod: Number.isFinite(period) ? period : 0,
  };
}

export interface ExternalPropertyData {
  description: string;
  price: string;
  url: string;
}

export function externalPropertyData(property: Property): ExternalPropertyData {
  // A null or undefined property gives undefined attributes here instead of throwing.
  const attributes = property?.propertyAttributes;
  return {
    description: readText(attributes, EFormElementExternal.EXTERNAL_DESCRIPTION),
    price: readText(attributes, EFormElementExternal.EXTERNAL_PRICE),
    url: readText(attributes, EFormElementExternal.EXTERNAL_URL),
  };
}
