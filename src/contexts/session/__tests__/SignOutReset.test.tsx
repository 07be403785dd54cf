/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { latestSession, TestAuthProvider } from '@test/helpers/testAuth';

import { BookingProvider, useBooking, type BookingContextValue } from '@/contexts/booking';
import { setUnreadChats, store } from '@/store';

import { SignOutReset } from '../SignOutReset';

jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);

const booking: { current: BookingContextValue | null } = { current: null };
/**
 * Hands the booking context to the tests through the holder above. The effect has no dependency
 * list, so it runs after each render and the holder keeps up with the latest value.
 */
function BookingProbe() {
  const value = useBooking();
  useEffect(() => {
    booking.current = value;
  });
  return null;
}

/**
 * Puts the reset and the probe under one BookingProvider, so both work on the same bookings, then
 * stores one answer for 101. Without the closing check, a test that expects an empty booking could
 * pass with nothing ever stored.
 */
function renderSession(initial: { userId: string; isGuest: boolean }) {
  render(
    <Provider store={store}>
      <TestAuthProvider initial={{ ...initial, userData: null }}>
        <BookingProvider>
          <SignOutReset />
          <BookingProbe />
        </BookingProvider>
      </TestAuthProvider>
    </Provider>,
  );
  act(() => {
    booking.current!.updateBooking(101, { formElementId: 40, value: '2', valueJson: null });
  });
  expect(booking.current!.getBooking(101)).toHaveLength(1);
}

/** What a sign-in sets: the new user, no longer a guest. */
function signIn(userId: string) {
  // Both setters share one act, so the effect sees the new user and the cleared guest flag
  // together. If the identifier changed while isGuest was still true, the change would not count
  // as a guest's sign-in and the booking would be dropped.
  act(() => {
    latestSession.current!.setUserId(userId);
    latestSession.current!.setIsGuest(false);
  });
}

it('the end of a session drops the booking in progress, the licence and the chat state', async () => {
  renderSession({ userId: 'user-1', isGuest: false });
  act(() => {
    booking.current!.setCustomerDrivingLicense('https://x/licence.jpg');
    store.dispatch(setUnreadChats({ 'chat-1': 3 }));
  });

  await act(async () => latestSession.current!.clearAllData());

  expect(booking.current!.getBooking(101)).toEqual([]);
  expect(booking.current!.customerDrivingLicense).toBe('');
  expect(store.getState().chat.unreadChats).toEqual({});
});

// The same sign-in from two starting points: from a guest the one stored answer stays, from a
// signed-in user none is left.
it.each([
  ['a guest signs in: the booking that sent them to sign-in stays', true, 1],
  ['another user replaces a signed-in one: it goes', false, 0],
])('when %s', (_case, isGuest, kept) => {
  renderSession({ userId: 'first', isGuest });
  signIn('user-2');
  expect(booking.current!.getBooking(101)).toHaveLength(kept);
});

it("a guest's sign-in keeps it, and that user's sign-out later drops it", async () => {
  renderSession({ userId: 'guest-1', isGuest: true });
  signIn('user-2');
  expect(booking.current!.getBooking(101)).toHaveLength(1);
  // By now the remembered session is user-2 and no guest, so the exception for guests no longer
  // applies.
  await act(async () => latestSession.current!.clearAllData());
  expect(booking.current!.getBooking(101)).toEqual([]);
});
