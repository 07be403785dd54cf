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
function BookingProbe() {
  const value = useBooking();
  useEffect(() => {
    booking.current = value;
  });
  return null;
}

it('the end of a session drops the booking in progress, the licence and the chat state', async () => {
  render(
    <Provider store={store}>
      <TestAuthProvider initial={{ userId: 'user-1', userData: null }}>
        <BookingProvider>
          <SignOutReset />
          <BookingProbe />
        </BookingProvider>
      </TestAuthProvider>
    </Provider>,
  );
  act(() => {
    booking.current!.updateBooking(101, { formElementId: 40, value: '2', valueJson: null });
    booking.current!.setCustomerDrivingLicense('https://x/licence.jpg');
    store.dispatch(setUnreadChats({ 'chat-1': 3 }));
  });
  expect(booking.current!.getBooking(101)).toHaveLength(1);

  await act(async () => latestSession.current!.clearAllData());

  expect(booking.current!.getBooking(101)).toEqual([]);
  expect(booking.current!.customerDrivingLicense).toBe('');
  expect(store.getState().chat.unreadChats).toEqual({});
});
