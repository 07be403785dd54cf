/*
 * Lets a signed-in user book a property from the catalogue and change the status of a booking they
 * own. Both mutations resolve the viewer first, check ownership next, and only then pass the write
 * to the booking store. The checks rely on fail not returning, since the lines after them use the
 * values as already checked.
 */
import { dataOf, fail, requireViewer, type AreaResolvers } from '../backend.ts';
import {
  addBooking,
  findBooking,
  isBookingStatus,
  setBookingStatus,
  type StoredBookingAttribute,
} from './bookingStore.ts';

interface CreateBookingData {
  bookingAttributes: StoredBookingAttribute[];
  cityId: number;
  userId: string;
  completeTime: string;
  propertyId: number;
}

interface UpdateBookingStatusData {
  bookingId: string | number;
  status: string;
  note?: string | null;
}

export const resolvers: AreaResolvers = {
  Mutation: {
    createBooking(_parent, args, context) {
      const { user } = requireViewer(context);
      const data = dataOf<CreateBookingData>(args);
      if (data.userId !== user.id) fail('Forbidden', 'FORBIDDEN');
      if (!context.backend.catalogue.byId.has(data.propertyId)) fail('Property not found');
      const booking = addBooking({
        userId: user.id,
        propertyId: data.propertyId,
        cityId: data.cityId,
        completeTime: data.completeTime,
        bookingAttributes: data.bookingAttributes,
      });
      context.backend.print(`[booking] ${booking.id} for property ${booking.propertyId}`);
      return booking.id;
    },

    updateBookingStatus(_parent, args, context) {
      const { user } = requireViewer(context);
      const data = dataOf<UpdateBookingStatusData>(args);
      const id = Number(data.bookingId);
      // Ids may come as text: "12" becomes 12 and is looked up, while "abc" becomes NaN and skips
      // the lookup, ending as a missing booking.
      const booking = Number.isInteger(id) ? findBooking(id) : undefined;
      // Another user's booking answers as a missing one.
      if (!booking || booking.userId !== user.id) fail('Booking not found');
      if (!isBookingStatus(data.status)) fail('Unknown status');
      // A null note is passed on as undefined, the same as a note left out.
      setBookingStatus(booking.id, data.status, data.note ?? undefined);
      return true;
    },
  },
};
