/** A booking field as it is sent to the back end and as the bookings lists return it. */
export interface BookingAttribute {
  formElementId: number;
  value: string;
  /** "" and other texts unchanged; anything else as its JSON text ("null" for none). */
  valueJson: string;
}

export interface CreateBookingInput {
  bookingAttributes: BookingAttribute[];
  cityId: number;
  userId: string;
  completeTime: string;
  propertyId: number;
}

export interface UpdateBookingStatusInput {
  bookingId: number | string;
  status: string;
  note: string;
}

/** A booking field in progress, in whatever form its writer chose. */
export interface BookingElementLike {
  formElementId: number;
  value: unknown;
  valueJson: unknown;
}

/** The chosen table type as the venue form stores it. */
export interface BookingTableChoice {
  id: number;
  description: string;
  title: string;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
}

function asJsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  // JSON.stringify(undefined) is undefined: a missing value travels as no value, "null".
  return JSON.stringify(value ?? null);
}

/** The booking in progress as the back end takes it, in the order the fields were first written. */
export function prepareBookingData(elements: readonly BookingElementLike[]): BookingAttribute[] {
  return elements.map((element) => ({
    formElementId: element.formElementId,
    value: asText(element.value),
    valueJson: asJsonText(element.valueJson),
  }));
}

export enum EBookingStatus {
  PENDING = 'PENDING',
  CONFIRMED = 'CONFIRMED',
  COMPLETED = 'COMPLETED',
  CANCELED = 'CANCELED',
  NO_SHOW = 'NO_SHOW',
}

/** The tabs of the agent's rewards screen. */
export enum RewardTab {
  Spendable = 0,
  Pending = 1,
  History = 2,
}

/** One booking an agent made, as the two agent lists return it. */
export interface ConciergeBooking {
  createdAt: string | null;
  id: number;
  bookingAttributes:
    | {
        valueJson: unknown;
        value: string | null;
        id: number | null;
        formElementId: number | null;
      }[]
    | null;
  propertyTitle: string | null;
  status: EBookingStatus | string | null;
  /** History only. */
  points?: number | null;
}
