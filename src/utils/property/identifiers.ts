// Form-element numbers travel to and from the back end: each member keeps its number.

/** Venue attributes (restaurants, night clubs, beach clubs, shisha lounges). */
export enum EFormElementRestaurant {
  DESCRIPTION = 4,
  /** The same attribute as AVAILABILITY; nothing reads it under this name. */
  BOOKING_PERIOD = 3,
  WORKING_HOURS = 2,
  CARDS = 1,
  TYPE = 27,
  CUISINES = 28,
  GENRES = 31,
  /** The availability period (slot length), a number as text. */
  AVAILABILITY = 3,
  TABLES = 35,
}

export enum EFormElementCar {
  CAR_BRAND = 30,
  CAR_COLOR = 29,
  CAR_PRICE = 11,
  CAR_DEPOSIT = 32,
  CAR_SPECS = 10,
  CAR_RENTAL_DETAILS = 12,
  CAR_DESCRIPTION = 13,
}

export enum EFormElementExternal {
  EXTERNAL_PRICE = 15,
  EXTERNAL_URL = 16,
  EXTERNAL_DESCRIPTION = 17,
}

export enum EFormElementYacht {
  YACHT_SPECS = 7,
  YACHT_RENTAL_PRICE = 8,
  YACHT_EXTRA_OPTIONS = 9,
  YACHT_MINIMUM_HOURS = 57,
}

export enum EFormElementPrivateJet {
  JET_DESCRIPTION = 20,
}

export enum EFormElementHelicopter {
  HELICOPTER_PACKAGE = 34,
  HELICOPTER_DESCRIPTION = 37,
  HELICOPTER_SHOW_FLIGHT_TYPE = 91,
}

export enum EFormElementHireStaff {
  STAFF_TITLE = 21,
  STAFF_DESCRIPTION = 23,
  STAFF_SUBTITLE = 22,
  STAFF_TYPES = 36,
}

export enum EFormElementLimo {
  LIMO_DESCRIPTION = 26,
  LIMO_BRANDS = 74,
}

// Booking fields. Encodings (value / valueJson) as the booking forms write them:

export enum EFormElementBookingVenue {
  /** ISO 8601 text in UTC / null */
  DATE_TIME = 39,
  /** decimal text / null */
  PEOPLE = 40,
  /** "" / the chosen table type as an object { id, description, title } */
  TABLE = 41,
  /** note text / null */
  NOTE = 42,
  /** name text / null */
  FULL_NAME = 43,
}

export enum EFormElementBookingCar {
  /** name text / null */
  FULL_NAME = 44,
  /** ISO text / null */
  PICK_UP_DATE_TIME = 45,
  /** ISO text / null */
  DROP_OFF_DATE_TIME = 46,
  /** "" / JSON text of the chosen place (BookingLocation) */
  PICK_UP_LOCATION = 47,
  /** "" / JSON text of the chosen place */
  DROP_OFF_LOCATION = 48,
  /** decimal text / "" */
  ADDITIONAL_DRIVERS = 49,
  /** address of the licence picture, or "" / "" */
  DRIVING_LICENSE = 50,
  /** the stay type's text / "" */
  STAY_TYPE = 51,
}

export enum EFormElementBookingYacht {
  /** name text / null */
  FULL_NAME = 52,
  /** ISO text / null */
  PICK_UP_DATE_TIME = 53,
  /** ISO text / null */
  DROP_OFF_DATE_TIME = 54,
  /** decimal text / "" */
  NUMBER_PEOPLE = 56,
  /** "" / JSON text of the chosen list */
  ADDITIONAL_SERVICES = 55,
}

export enum EFormElementBookingHelicopter {
  /** name text / null */
  FULL_NAME = 58,
  /** ISO text / null */
  DATE_TIME = 59,
  /** decimal text / "" */
  NUMBER_PEOPLE = 60,
  /** the flight type's text / "" */
  FLIGHT_TYPE = 61,
  /** the chosen package's title / null */
  PACKAGE = 62,
}

// The back end's spelling, capital L included.
export enum EFormELementBookingPrivateJet {
  /** name text / null */
  FULL_NAME = 63,
  /** ISO text / null */
  DATE = 64,
  /** "" / JSON text of the chosen place */
  FROM = 65,
  /** "" / JSON text of the chosen place */
  TO = 66,
  /** decimal text / "" */
  NUMBER_PEOPLE = 67,
}

export enum EFormElementBookingHireStaff {
  /** name text / null */
  FULL_NAME = 68,
  /** ISO text / null */
  FROM_TIME = 69,
  /** ISO text / null */
  TO_TIME = 70,
  /** "" / JSON text of the chosen list of staff types */
  STAFF_TYPE = 71,
  /** "" / JSON text of the chosen place */
  LOCATION = 72,
  /** text / null */
  SPECIAL_REQUESTS = 73,
}

export enum EFormElementBookingLimo {
  /** name text / null */
  FULL_NAME = 75,
  /** ISO text / null */
  PICK_UP_DATE_TIME = 76,
  /** ISO text / null */
  DROP_OFF_DATE_TIME = 77,
  /** "" / JSON text of the chosen place */
  PICK_UP_LOCATION = 78,
  /** "" / JSON text of the chosen place */
  DROP_OFF_LOCATION = 79,
  /** "" / JSON text of the chosen brand { id, title }, "null" when none */
  VEHICLE_TYPE = 80,
  /** decimal text / "" */
  NUMBER_PEOPLE = 81,
  /** "" / JSON text of the chosen list */
  EVENT_TYPE = 82,
}

/** Names for some category identifiers. Cars are category 6, not LUXURY_CAR. */
export enum ECategories {
  RESTAURANT = 1,
  NIGHT_CLUB = 2,
  BEACH_CLUB = 3,
  LUXURY_CAR = 4,
  YACHT = 7,
  SHISHA = 29,
}

export enum EDisplayType {
  REGULAR = 'REGULAR',
  SERVICE = 'SERVICE',
}

/** The parent category whose screen lists its subcategories ("Dubai Adventures"). */
export const DUBAI_ADVENTURES_CATEGORY_ID = 4;

/** The one shisha lounge that takes bookings from its page. */
export const BOOKABLE_SHISHA_PROPERTY_ID = 226;
