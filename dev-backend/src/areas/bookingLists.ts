/*
 * Builds the booking lists that users and agents see, and offers a development route that adds a
 * booking. A list request goes through listOf, which picks the viewer's bookings, and then through
 * one of two answer builders, one for users and one for agents. Both builders get the property
 * through propertyOf, so a property that has left the catalogue can still be shown. Texts from the
 * seeds may contain the ORIGIN placeholder, which the user answers replace with the origin of the
 * request.
 */
import {
  absoluteUrl,
  dataOf,
  requireViewer,
  type AreaResolvers,
  type Backend,
  type RequestContext,
} from '../backend.ts';
import { ORIGIN } from '../seed/model.ts';
import { RETIRED_PROPERTIES } from '../seed/bookings.ts';
import {
  addBooking,
  bookingsOf,
  isBookingStatus,
  type BookingStatus,
  type StoredBooking,
  type StoredBookingAttribute,
} from './bookingStore.ts';

// The lists are the signed-in user's bookings in the asked city, by status, oldest first,
// each joined with its property as the catalogue holds it now.

const CONFIRMED: BookingStatus[] = ['CONFIRMED'];
const PENDING: BookingStatus[] = ['PENDING'];
/**
 * Together with CONFIRMED and PENDING this covers each of the five statuses once, so a booking
 * shows up in exactly one of the user's three lists. A new status has to be added to one of them
 * or its bookings disappear from view.
 */
const RESOLVED: BookingStatus[] = ['COMPLETED', 'CANCELED', 'NO_SHOW'];
/** An agent's pending list holds what has not been resolved yet. */
const OPEN: BookingStatus[] = ['PENDING', 'CONFIRMED'];

/** What an agent earns for a booking that took place. */
export const POINTS_PER_COMPLETED_BOOKING = 150;

/**
 * Replaces every occurrence, since one JSON text can hold several addresses. Null stays null.
 */
function withOrigin(value: string | null, origin: string): string | null {
  return value === null ? null : value.replaceAll(ORIGIN, origin);
}

function attributesAnswer(attributes: StoredBookingAttribute[], origin: string) {
  return attributes.map((attribute) => ({
    formElementId: attribute.formElementId,
    value: withOrigin(attribute.value, origin),
    valueJson: withOrigin(attribute.valueJson, origin),
  }));
}

/**
 * Looks in the catalogue first, then among the retired properties, and gives null when neither
 * knows the id. The answer builders read both results the same way, so a field added here is
 * needed on the retired entries too.
 */
function propertyOf(context: RequestContext, booking: StoredBooking) {
  const { catalogue, store } = context.backend;
  const property = catalogue.byId.get(booking.propertyId);
  if (property) {
    // A property may have no workstation; the image is then null.
    const workstation = property.workstationId
      ? store.workstations.get(property.workstationId)
      : undefined;
    return {
      title: property.title,
      categoryId: property.categoryId,
      fullAddress: property.fullAddress,
      latitude: property.latitude,
      longitude: property.longitude,
      workstationImage: workstation?.profileImage ?? null,
      presentationImage: property.media.presentation[0]?.url ?? null,
      attributes: property.attributes.map((attribute) => ({
        formElementId: attribute.formElementId,
        value: attribute.value ?? '',
        valueJson: attribute.valueJson ?? '',
      })),
    };
  }
  return RETIRED_PROPERTIES.get(booking.propertyId) ?? null;
}

function userBookingAnswer(context: RequestContext, booking: StoredBooking) {
  const property = propertyOf(context, booking);
  const { origin } = context;
  // An unknown property leaves its fields null and its attributes empty, but the booking itself is
  // still listed. The presentation image goes through withOrigin before absoluteUrl, so that the
  // placeholder is gone when the address is made absolute.
  return {
    bookingAttributes: booking.bookingAttributes.map((attribute) => ({ ...attribute })),
    completeTime: booking.completeTime,
    createdAt: booking.createdAt,
    id: booking.id,
    propertyAttributes: attributesAnswer(property?.attributes ?? [], origin),
    propertyCategoryId: property?.categoryId ?? null,
    propertyId: booking.propertyId,
    propertyTitle: property?.title ?? null,
    status: booking.status,
    workstationProfileImage: absoluteUrl(origin, property?.workstationImage),
    propertyAddress: property?.fullAddress ?? null,
    propertyPresentationImage: absoluteUrl(
      origin,
      withOrigin(property?.presentationImage ?? null, origin),
    ),
    propertyLatitude: property?.latitude ?? null,
    propertyLongitude: property?.longitude ?? null,
  };
}

function conciergeBookingAnswer(context: RequestContext, booking: StoredBooking) {
  // Stored attributes have no id, so one is worked out from the booking's. Booking 10001 gives
  // 1000101, 1000102 and so on, and 10002 starts at 1000201, so ids stay distinct for up to 100
  // attributes per booking. Points are 150 for a COMPLETED booking and 0 for any other status.
  return {
    createdAt: booking.createdAt,
    id: booking.id,
    bookingAttributes: booking.bookingAttributes.map((attribute, index) => ({
      id: booking.id * 100 + index + 1,
      ...attribute,
    })),
    propertyTitle: propertyOf(context, booking)?.title ?? null,
    status: booking.status,
    points: booking.status === 'COMPLETED' ? POINTS_PER_COMPLETED_BOOKING : 0,
  };
}

function listOf(context: RequestContext, args: Record<string, unknown>, statuses: BookingStatus[]) {
  const { user } = requireViewer(context);
  const { cityId } = dataOf<{ cityId?: number | null }>(args);
  // The city is compared strictly, so a missing or null cityId matches no booking and the list is
  // empty. Filtering keeps the order that bookingsOf gives.
  return bookingsOf(user.id).filter(
    (booking) => booking.cityId === cityId && statuses.includes(booking.status),
  );
}

// Only an agent has bookings made for customers; everyone else gets empty agent lists.
function agentListOf(
  context: RequestContext,
  args: Record<string, unknown>,
  statuses: BookingStatus[],
) {
  // requireViewer runs before the role is looked at, so a signed-out request is refused rather
  // than answered with an empty list.
  return requireViewer(context).user.role === 'CONCIERGE' ? listOf(context, args, statuses) : [];
}

export const resolvers: AreaResolvers = {
  Query: {
    getUserConfirmedBookings: (_parent, args, context) =>
      listOf(context, args, CONFIRMED).map((booking) => userBookingAnswer(context, booking)),
    getUserPendingBookings: (_parent, args, context) =>
      listOf(context, args, PENDING).map((booking) => userBookingAnswer(context, booking)),
    // Despite its name, this list also holds canceled bookings and no-shows.
    getUserCompletedBookings: (_parent, args, context) =>
      listOf(context, args, RESOLVED).map((booking) => userBookingAnswer(context, booking)),
    // Confirmed bookings appear here too, as agents have no separate list for them.
    getConciergePendingBookings: (_parent, args, context) =>
      agentListOf(context, args, OPEN).map((booking) => conciergeBookingAnswer(context, booking)),
    getConciergeHistoryBookings: (_parent, args, context) =>
      agentListOf(context, args, RESOLVED).map((booking) =>
        conciergeBookingAnswer(context, booking),
      ),
  },
};

/**
 * Development route: stores a booking for a user (by `userId` or `contact`), as CreateBooking
 * would; `status` defaults to PENDING. Answers the stored booking, or an error text.
 */
export function devAddBooking(
  backend: Backend,
  body: unknown,
): { booking: StoredBooking } | { error: string } {
  // typeof null is "object", hence the separate test. An array passes this line but has no userId
  // or contact, so it ends at the missing-user error.
  if (body === null || typeof body !== 'object') return { error: 'Expected a JSON object' };
  const fields = body as Record<string, unknown>;
  const contact = typeof fields.contact === 'string' ? fields.contact : '';
  // The userId is tried first; if it is absent or unknown, the contact decides, read as an e-mail
  // when it contains "@".
  const user =
    (typeof fields.userId === 'string' ? backend.store.users.get(fields.userId) : undefined) ??
    (contact
      ? backend.store.findByContact(contact.includes('@') ? 'EMAIL' : 'MOBILE_NUMBER', contact)
      : undefined);
  if (!user) return { error: 'No such user; give userId or contact' };
  if (typeof fields.propertyId !== 'number') return { error: 'propertyId must be a number' };
  // Null counts as missing here and also becomes PENDING.
  const status = fields.status ?? 'PENDING';
  if (typeof status !== 'string' || !isBookingStatus(status)) {
    return { error: 'Unknown booking status' };
  }
  const attributes = Array.isArray(fields.bookingAttributes) ? fields.bookingAttributes : [];
  // The note and creation time are left out on purpose of the defaults: addBooking spreads its
  // input over them, so a key passed as undefined would wipe them out. Without a cityId the
  // booking goes to the user's own city.
  const booking = addBooking({
    userId: user.id,
    propertyId: fields.propertyId,
    cityId: typeof fields.cityId === 'number' ? fields.cityId : user.cityId,
    completeTime: typeof fields.completeTime === 'string' ? fields.completeTime : '',
    status: status as BookingStatus,
    bookingAttributes: attributes.map((item) => {
      // A null item becomes an empty object, so reading its fields doesn't throw. A missing
      // valueJson becomes the text "null", which still parses as JSON.
      const entry = (item ?? {}) as Record<string, unknown>;
      return {
        formElementId: Number(entry.formElementId),
        value: typeof entry.value === 'string' ? entry.value : '',
        valueJson: typeof entry.valueJson === 'string' ? entry.valueJson : 'null',
      };
    }),
  });
  return { booking };
}
