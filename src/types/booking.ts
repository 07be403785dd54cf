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

// The vocabulary of bookings that already exist, shared by the bookings tab, the booking
// screen, push notifications and the rewards screen. It imports nothing of theirs.

/** A booking's status; spelled as the back end spells it ("CANCELED" with one L). */
export enum EBookingStatus {
  PENDING = 'PENDING',
  CONFIRMED = 'CONFIRMED',
  COMPLETED = 'COMPLETED',
  CANCELED = 'CANCELED',
  NO_SHOW = 'NO_SHOW',
}

/** Status tabs of the bookings tab; the numbers travel in requests and notifications. */
export enum CustomTab {
  Confirmed = 0,
  Pending = 1,
  Completed = 2,
}

/** Tabs of the rewards screen. */
export enum RewardTab {
  Spendable = 0,
  Pending = 1,
  History = 2,
}

/** Where a booking card takes its picture from. */
export enum EBookingProfileImageType {
  WORKSTATION = 0,
  PRESENTATION = 1,
}

/** Category identifier to picture source; a category without an entry shows no picture. */
export const bookingImageTypeDict: Readonly<Record<number, EBookingProfileImageType>> = {
  1: EBookingProfileImageType.WORKSTATION,
  2: EBookingProfileImageType.WORKSTATION,
  3: EBookingProfileImageType.WORKSTATION,
  29: EBookingProfileImageType.WORKSTATION,
  6: EBookingProfileImageType.PRESENTATION,
  7: EBookingProfileImageType.PRESENTATION,
  18: EBookingProfileImageType.PRESENTATION,
};

/** Categories whose card shows the property's address (cars show the pick-up place). */
export const bookingShowAddressCategories: readonly number[] = [1, 2, 3, 29, 18];

/** A submitted booking field as the bookings lists return it. */
export interface UserBookingAttribute {
  formElementId: number;
  value: string | null;
  valueJson: string | null;
}

/** One booking of the signed-in user, as the bookings-tab lists return it. */
export interface UserBooking {
  bookingAttributes: UserBookingAttribute[];
  /** ISO date-time text in UTC: the booking's start. */
  completeTime: string | null;
  createdAt: string | null;
  id: number;
  propertyAttributes: UserBookingAttribute[];
  propertyCategoryId: number;
  propertyId: number | null;
  propertyTitle: string;
  status: EBookingStatus | string;
  workstationProfileImage: string | null;
  propertyAddress: string | null;
  propertyPresentationImage: string | null;
  propertyLatitude: number | null;
  propertyLongitude: number | null;
}

/** One booking an agent made, as the two agent lists return it. */
export interface ConciergeBooking {
  createdAt: string | null;
  id: number;
  bookingAttributes: (UserBookingAttribute & { id: number | string | null })[];
  propertyTitle: string;
  status: EBookingStatus | string;
  /** Only in the history list. */
  points?: number | null;
}

/** The one input of all five lists. */
export interface GetUserBookingsInput {
  cityId: number;
}
