import { gql, type TypedDocumentNode } from '@apollo/client';

export const UPDATE_BOOKING_STATUS: TypedDocumentNode<
  { updateBookingStatus: unknown },
  { data: { bookingId: number; status: string; note: string } }
> = gql`
  mutation UpdateBookingStatus($data: UpdateBookingStatusInput) {
    updateBookingStatus(data: $data)
  }
`;
