/*
 * Mutation documents that create a booking and change its status, typed so that the compiler
 * checks their variables. The answers are `unknown`, so a caller must narrow them before use.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CreateBookingInput, UpdateBookingStatusInput } from '@/types/booking';

export const CREATE_BOOKING: TypedDocumentNode<
  { createBooking: unknown },
  { data: CreateBookingInput }
> = gql`
  mutation CreateBooking($data: CreateBookingInput) {
    createBooking(data: $data)
  }
`;

export const UPDATE_BOOKING_STATUS: TypedDocumentNode<
  { updateBookingStatus: unknown },
  { data: UpdateBookingStatusInput }
> = gql`
  mutation UpdateBookingStatus($data: UpdateBookingStatusInput) {
    updateBookingStatus(data: $data)
  }
`;
