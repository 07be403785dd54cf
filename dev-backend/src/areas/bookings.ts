import type { AreaResolvers } from '../backend.ts';

// Booking submission and the bookings lists arrive with the booking work.
export const resolvers: AreaResolvers = {};
