/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SocialSignInSlot } from '../SocialSignInSlot.web';

/**
 * The factory below is hoisted above this line, and Jest lets it use an outer variable only when
 * the name starts with "mock".
 */
let mockOnline = false;
jest.mock('../SocialSignIn', () => {
  // A throwing factory leaves nothing in the module registry, so the next load runs it again and
  // reads the flag afresh.
  if (!mockOnline) throw new Error('Loading chunk failed');
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { SocialSignIn: () => createElement(Text, null, 'Continue with Google') };
});

it('offers to load the social sign-in buttons again when their chunk fails', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<SocialSignInSlot />);
  const retry = await screen.findByText('Google sign-in could not be loaded. Try again');

  // Set before the press, because the press starts the second load.
  mockOnline = true;
  await act(async () => fireEvent.press(retry));

  expect(await screen.findByText('Continue with Google')).toBeTruthy();
  jest.restoreAllMocks();
});
