import { gql } from '@apollo/client';

// The agent's own bookings, listed on the rewards screen. Variables: { data: { cityId } }.

export const GET_CONCIERGE_PENDING_BOOKINGS = gql`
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

export const GET_CONCIERGE_HISTORY_BOOKINGS = gql`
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
