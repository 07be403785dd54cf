/*
 * Answers two queries about bookings an agent made for customers, splitting one fixed list into
 * open bookings and history. Both resolvers go through agentBookings, which checks the viewer,
 * then the role and the city, before it hands out the list. Status alone decides the side, so a
 * booking shows up in exactly one of the two answers.
 */
import { dataOf, requireViewer, type AreaResolvers, type RequestContext } from '../backend.ts';

// The account operations live in account.ts; the agents' booking lists come here.

interface AgentBooking {
  createdAt: string;
  id: number;
  bookingAttributes: {
    id: number;
    formElementId: number;
    value: string;
    valueJson: string | null;
  }[];
  propertyTitle: string;
  status: 'PENDING' | 'CONFIRMED' | 'COMPLETED' | 'CANCELED' | 'NO_SHOW';
  points: number;
}

function nameElement(id: number, formElementId: number, value: string) {
  return { id, formElementId, value, valueJson: null };
}

// Bookings the seeded agent made for customers; only an agent has any.
const AGENT_BOOKINGS: AgentBooking[] = [
  {
    createdAt: '2026-11-03T18:20:00.000Z',
    id: 7,
    bookingAttributes: [nameElement(1, 43, 'Rami Aoun')],
    propertyTitle: 'Saffron Terrace',
    status: 'PENDING',
    points: 0,
  },
  {
    createdAt: '2026-11-20T09:05:00.000Z',
    id: 31,
    bookingAttributes: [nameElement(2, 44, 'Lina Farah')],
    propertyTitle: 'Lamborghini Huracan EVO',
    status: 'CONFIRMED',
    points: 0,
  },
  {
    createdAt: '2026-09-14T16:00:00.000Z',
    id: 12,
    bookingAttributes: [nameElement(3, 52, 'Omar Saleh')],
    propertyTitle: 'Azure Majesty 88',
    status: 'COMPLETED',
    points: 150,
  },
  {
    createdAt: '2026-10-01T12:30:00.000Z',
    id: 15,
    bookingAttributes: [nameElement(4, 58, 'Maya Karam')],
    propertyTitle: 'Palm Island Flight',
    status: 'NO_SHOW',
    points: 0,
  },
  {
    createdAt: '2026-10-09T08:45:00.000Z',
    id: 18,
    bookingAttributes: [nameElement(5, 63, 'Ziad Haddad')],
    propertyTitle: 'Gulfstream G650',
    status: 'CANCELED',
    points: 0,
  },
];

/**
 * A status outside this set counts as history, so one added to AgentBooking lands there unless it
 * is listed here too.
 */
const OPEN = new Set(['PENDING', 'CONFIRMED']);

function agentBookings(args: Record<string, unknown>, context: RequestContext) {
  const { user } = requireViewer(context);
  const { cityId } = dataOf<{ cityId?: number | null }>(args);
  // A missing or null cityId counts as city 1. City 2, or a viewer who is not a CONCIERGE, gets an
  // empty list, not an error.
  if (user.role !== 'CONCIERGE' || (cityId ?? 1) !== 1) return [];
  return AGENT_BOOKINGS;
}

export const resolvers: AreaResolvers = {
  Query: {
    // Points are left out by copying the other fields, so the shared AGENT_BOOKINGS objects keep
    // theirs.
    getConciergePendingBookings(_parent, args, context) {
      return agentBookings(args, context)
        .filter((booking) => OPEN.has(booking.status))
        .map(({ points: _points, ...booking }) => booking);
    },
    getConciergeHistoryBookings(_parent, args, context) {
      return agentBookings(args, context).filter((booking) => !OPEN.has(booking.status));
    },
  },
};
