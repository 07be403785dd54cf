/*
 * Runs classifyFailure over one error shape per row. Non-null data or an error with a path means
 * "refused": the first row qualifies by its data object alone, although the field inside is null,
 * and the second by its path. The third row is a GraphQL error list too, but has neither and so
 * counts as "failed".
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { classifyFailure } from '../callFailure';

describe('classifyFailure', () => {
  it.each([
    [
      'a field error with data',
      new CombinedGraphQLErrors({
        data: { authOTP: null },
        errors: [{ message: 'Invalid OTP', path: ['authOTP'] }],
      }),
      'refused',
    ],
    [
      'a field error without data',
      new CombinedGraphQLErrors({ errors: [{ message: 'Invalid OTP', path: ['authOTP'] }] }),
      'refused',
    ],
    [
      'an error list of a forced HTTP status',
      new CombinedGraphQLErrors({ errors: [{ message: 'Forced status 500' }] }),
      'failed',
    ],
    ['a transport error', new TypeError('Network request failed'), 'failed'],
    [
      'a non-GraphQL error status',
      new ServerError('Response not successful', {
        response: new Response('', { status: 502 }),
        bodyText: '',
      }),
      'failed',
    ],
    ['anything else', 'offline', 'failed'],
  ])('%s is %s', (_, error, kind) => {
    expect(classifyFailure(error)).toBe(kind);
  });
});
