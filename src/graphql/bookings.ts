/*
 * Query documents for the user's and the concierge's booking lists, all taking the same variables
 * from `bookingsVariables`. The document types tie variables and answers together, so callers get
 * both checked by the compiler. The top-level field names are also the keys of
 * `bookingsListsFieldPolicies`: a renamed field must be renamed there too, or its replace policy
 * no longer applies.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ConciergeBooking, GetUserBookingsInput, UserBooking } from '@/types/booking';

export type BookingsVariables = { data: GetUserBookingsInput };

/** The one place that builds the lists' variables. */
export function bookingsVariables(cityId: number): BookingsVariables {
  // The id is wrapped in `data`, as the queries expect: 3 gives `{ data: { cityId: 3 } }`.
  // Apollo's cache keys a field by its arguments by default, so each city has its own list and
  // equal ids share one.
  return { data: { cityId } };
}

export const GET_CONFIRMED_BOOKINGS: TypedDocumentNode<
  { getUserConfirmedBookings: UserBooking[] | null },
  BookingsVariables
> = gql`
  query GetUserConfirmedBookings($data: GetUserBookingsInput) {
    getUserConfirmedBookings(data: $data) {
      bookingAttributes {
        formElementId
        value
        valueJson
      }
      completeTime
      createdAt
      id
      propertyAttributes {
        formElementId
        value
        valueJson
      }
      propertyCategoryId
      propertyId
      propertyTitle
      status
      workstationProfileImage
      propertyAddress
      propertyPresentationImage
      propertyLatitude
      propertyLongitude
    }
  }
`;

/**
 * Selects the same fields as the confirmed and completed lists, since all three answers are typed
 * as `UserBooking`. A field added for that type belongs in all three selections, or it is
 * undefined in some lists.
 */
export const GET_PENDING_BOOKINGS: TypedDocumentNode<
  { getUserPendingBookings: UserBooking[] | null },
  BookingsVariables
> = gql`
  query GetUserPendingBookings($data: GetUserBookingsInput) {
    getUserPendingBookings(data: $data) {
      bookingAttributes {
        formElementId
        value
        valueJson
      }
      completeTime
      createdAt
      id
      propertyAttributes {
        formElementId
        value
        valueJson
      }
      propertyCategoryId
      propertyId
      propertyTitle
      status
      workstationProfileImage
      propertyAddress
      propertyPresentationImage
      propertyLatitude
      propertyLongitude
    }
  }
`;

export const GET_COMPLETED_BOOKINGS: TypedDocumentNode<
  { getUserCompletedBookings: UserBooking[] | null },
  BookingsVariables
> = gql`
  query GetUserCompletedBookings($data: GetUserBookingsInput) {
    getUserCompletedBookings(data: $data) {
      bookingAttributes {
        formElementId
        value
        valueJson
      }
      completeTime
      createdAt
      id
      propertyAttributes {
        formElementId
        value
        valueJson
      }
      propertyCategoryId
      propertyId
      propertyTitle
      status
      workstationProfileImage
      propertyAddress
      propertyPresentationImage
      propertyLatitude
      propertyLongitude
    }
  }
`;

/**
 * A shorter selection than the user's lists, without property details beyond the title. The
 * attributes come with their `id`, which the user's lists do not select.
 */
export const GET_CONCIERGE_PENDING_BOOKINGS: TypedDocumentNode<
  { getConciergePendingBookings: ConciergeBooking[] | null },
  BookingsVariables
> = gql`
  query GetConciergePendingBookings($data: GetUserBookingsInput) {
    getConciergePendingBookings(data: $data) {
      createdAt
      id
      bookingAttributes {
        valueJson
        value
        id
        formElementId
      }
      propertyTitle
      status
    }
  }
`;

/**
 * Matches the pending list plus `points`, which only this query selects; a booking read from the
 * pending answer has no such value.
 */
export const GET_CONCIERGE_HISTORY_BOOKINGS: TypedDocumentNode<
  { getConciergeHistoryBookings: ConciergeBooking[] | null },
  BookingsVariables
> = gql`
  query GetConciergeHistoryBookings($data: GetUserBookingsInput) {
    getConciergeHistoryBookings(data: $data) {
      createdAt
      id
      bookingAttributes {
        valueJson
        value
        id
        formElementId
      }
      propertyTitle
      status
      points
    }
  }
`;
