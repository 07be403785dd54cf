import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** Texts the sign-in screens show for a failed call. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const INVALID_OTP = 'Invalid OTP';

/**
 * "refused": the back end ran the operation and turned the input down.
 * "failed": no usable answer came (network, HTTP status); the input may well be right.
 */
export type CallFailure = 'refused' | 'failed';

/**
 * A refusal is an execution error: its answer carries `data` or errors with a field `path`.
 * Errors raised before execution (a forced HTTP status, a malformed request) come without
 * either, even when the body is a GraphQL error list.
 */
export function classifyFailure(error: unknown): CallFailure {
  if (!CombinedGraphQLErrors.is(error)) return 'failed';
  const executed =
    error.data != null || error.errors.some((entry) => (entry.path?.length ?? 0) > 0);
  return executed ? 'refused' : 'failed';
}
