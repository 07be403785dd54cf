/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { render, screen } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';

import { TestAuthProvider } from '@test/helpers/testAuth';
import { GET_CONCIERGE_HISTORY_BOOKINGS, GET_CONCIERGE_PENDING_BOOKINGS } from '@/graphql/bookings';
import { RewardTab } from '@/types/booking';

import { ConciergeRewards } from '../ConciergeRewards';
import { SESSION, USER } from '@test/helpers/renderProfile';

jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);

/**
 * Both list queries take this same argument, so one object serves the pending and the history
 * mocks.
 */
const variables = { data: { cityId: 1 } };
/**
 * The extra fields are spread last and so replace any default, which the malformed-row cases
 * depend on. Apollo's default cache identifies an object by __typename and id, so rows in one list
 * need different ids. The attribute id of 1 is repeated in every row, which does no harm while the
 * attribute content stays equal. The createdAt value has no offset, and JavaScript reads such a
 * date-time as local time.
 */
const row = (id: number, status: string, extra: object = {}) => ({
  __typename: 'ConciergeBooking',
  createdAt: '2026-03-05T12:00:00',
  id,
  bookingAttributes: [
    {
      __typename: 'ConciergeBookingAttribute',
      valueJson: null,
      value: 'Rami',
      id: 1,
      formElementId: 43,
    },
  ],
  propertyTitle: `Property ${id}`,
  status,
  ...extra,
});

/**
 * Mocks are typed loosely and cast to never[] so that tests can pass rows no generated type would
 * allow. The points go into the session record, not into a mock, because the Spendable tab takes
 * them from there.
 */
function show(tab: RewardTab, mocks: object[], points: number | null = 0) {
  return render(
    <MockedProvider mocks={mocks as never[]}>
      <TestAuthProvider initial={{ ...SESSION, userData: { ...USER, rewardPoints: points } }}>
        <ConciergeRewards selectedTab={tab} />
      </TestAuthProvider>
    </MockedProvider>,
  );
}

// Zero and null must read alike, and a positive number is written out with its label. The mock
// list is empty, so the text has to come from the session alone.
it.each([
  [0, 'Nothing Yet'],
  [null, 'Nothing Yet'],
  [1250, '1250 Concierge Points'],
])('Spendable with %j points reads %s and asks nothing', (points, text) => {
  show(RewardTab.Spendable, [], points);
  // No waiting here: the text must be present on the first render, as no answer is due.
  expect(screen.getByText(text)).toBeTruthy();
});

it('Pending lists the agent bookings with their ids as they come', async () => {
  show(RewardTab.Pending, [
    {
      request: { query: GET_CONCIERGE_PENDING_BOOKINGS, variables },
      result: { data: { getConciergePendingBookings: [row(7, 'PENDING')] } },
    },
  ]);
  // Waiting for the first row is enough; the other cells belong to the same render and can be read
  // directly.
  expect(await screen.findByText('ID:7')).toBeTruthy();
  // The guest name is not a field of the booking; it comes from the value of the attribute with
  // formElementId 43.
  expect(screen.getByText('Rami')).toBeTruthy();
  expect(screen.getByText('Pending...')).toBeTruthy();
  expect(screen.getByText('3/5/2026')).toBeTruthy();
});

it('History labels each status', async () => {
  show(RewardTab.History, [
    {
      request: { query: GET_CONCIERGE_HISTORY_BOOKINGS, variables },
      result: {
        data: {
          getConciergeHistoryBookings: [
            row(12, 'COMPLETED', { points: 150 }),
            row(15, 'NO_SHOW', { points: 0 }),
            row(18, 'CANCELED', { points: 0 }),
          ],
        },
      },
    },
  ]);
  // Only the completed row shows its number of points. The other two carry 0 and must show their
  // status text in its place.
  expect(await screen.findByText('Points: 150')).toBeTruthy();
  expect(screen.getByText('No show')).toBeTruthy();
  expect(screen.getByText('Canceled')).toBeTruthy();
});

// After a network error each tab falls back to its own empty text, so the user is not left with an
// endless loading state.
it.each([
  [RewardTab.Pending, GET_CONCIERGE_PENDING_BOOKINGS, 'No pending bookings.'],
  [RewardTab.History, GET_CONCIERGE_HISTORY_BOOKINGS, 'No bookings.'],
])('a failed list shows the empty text (%s)', async (tab, query, empty) => {
  show(tab, [{ request: { query, variables }, error: new Error('Network request failed') }]);
  expect(await screen.findByText(empty)).toBeTruthy();
});

describe('rows of any shape', () => {
  // The values are typed unknown because they stand for JSON of the wrong kind. A number is wrong
  // for most of the fields below but right for points, so that pair also covers a changed but
  // valid value.
  const WRONG_KINDS: [string, unknown][] = [
    ['an object', { nested: { deeper: true } }],
    ['a list', [1, 'two']],
    ['a flag', true],
    ['null', null],
    ['a number', 5],
  ];
  const FIELDS = ['createdAt', 'bookingAttributes', 'propertyTitle', 'status', 'points'];

  // Every field is crossed with every kind, 5 times 5, which gives 25 cases. One of them is status
  // with the list [1, 'two'].
  it.each(FIELDS.flatMap((field) => WRONG_KINDS.map(([kind, value]) => [field, kind, value])))(
    '%s as %s: the row shows with its default, the rows around it as they are',
    async (field, _kind, value) => {
      // Only row 2 is altered. The computed key stands after points, so when the field is points
      // the wrong value replaces the 20.
      show(RewardTab.History, [
        {
          request: { query: GET_CONCIERGE_HISTORY_BOOKINGS, variables },
          result: {
            data: {
              getConciergeHistoryBookings: [
                row(1, 'COMPLETED', { points: 10 }),
                row(2, 'COMPLETED', { points: 20, [field as string]: value }),
                row(3, 'COMPLETED', { points: 30 }),
              ],
            },
          },
        },
      ]);
      expect(await screen.findByText('Property 1')).toBeTruthy();
      expect(screen.getByText('Property 3')).toBeTruthy();
      // Three rows means the malformed one is kept and shown with defaults, not dropped.
      expect(screen.getAllByTestId('reward-row')).toHaveLength(3);
      expect(screen.getByText('ID:2')).toBeTruthy();
      // The pattern catches raw values that leak into the text, such as '[object Object]',
      // 'undefined' or 'NaN'.
      expect(screen.queryByText(/object|undefined|NaN/)).toBeNull();
    },
  );

  // The number is filtered out because 5 would be a valid booking id; four kinds remain.
  it.each(WRONG_KINDS.filter(([, value]) => typeof value !== 'number'))(
    'a booking number that is %s leaves out that row alone',
    async (_kind, id) => {
      show(RewardTab.Pending, [
        {
          request: { query: GET_CONCIERGE_PENDING_BOOKINGS, variables },
          result: {
            data: {
              getConciergePendingBookings: [
                row(1, 'PENDING'),
                { ...row(2, 'PENDING'), id },
                'not a booking',
                row(3, 'PENDING'),
              ],
            },
          },
        },
      ]);
      expect(await screen.findByText('Property 1')).toBeTruthy();
      expect(screen.getByText('Property 3')).toBeTruthy();
      // Four entries go in. The one with the bad id and the bare string are left out, so rows 1
      // and 3 remain. Unlike the other fields, an id has no default to fall back on.
      expect(screen.getAllByTestId('reward-row')).toHaveLength(2);
    },
  );
});
