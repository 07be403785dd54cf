/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { CONCIERGE_APPLICATION, UPDATE_FULLNAME } from '@/graphql/accountChanges';

import { applicationReadiness } from '../BecomeConcierge';
import { renderProfile, SESSION, USER } from '@test/helpers/renderProfile';

jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);

/**
 * Passes the readiness check although phoneVerified is false: a phone must be present, but need
 * not be verified.
 */
const complete = { ...USER, profileImage: 'https://x/me.jpg', phoneVerified: false };

describe('what an application needs', () => {
  // Each row after the first blanks one requirement, and any single gap is enough to refuse.
  // nameField is 'firstName' only when the first name is empty, otherwise 'lastName', even when
  // the name is not what is missing. A phone of 'none-1' counts as no phone.
  it.each([
    [complete, true, 'lastName'],
    [{ ...complete, firstName: '' }, false, 'firstName'],
    [{ ...complete, lastName: '' }, false, 'lastName'],
    [{ ...complete, phone: 'none-1' }, false, 'lastName'],
    [{ ...complete, profileImage: '' }, false, 'lastName'],
  ])('%j can apply: %s', (record, canApply, nameField) => {
    expect(applicationReadiness(record)).toMatchObject({ canApply, nameField });
  });
});

it('sends the application once, with the fields as typed, and shows the result', async () => {
  // Keeps console errors raised during this test out of its output; restoreAllMocks at the end
  // puts the real method back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A function as the result lets the test count how many requests were actually answered.
  const answer = jest.fn(() => ({ data: { conciergeApplication: true } }));
  renderProfile({
    initialUrl: '/(tabs)/(profile)/become_concierge',
    session: { ...SESSION, userData: complete },
    mocks: [
      {
        request: {
          query: CONCIERGE_APPLICATION,
          variables: {
            data: { cityId: 1, userId: 'user-1', companyName: '', linkedinProfile: 'not a url' },
          },
        },
        result: answer,
        delay: 20,
      },
    ],
  });
  const linkedin = await screen.findByTestId('linkedin-input');
  // The text is not a valid address and blur turns the field red, yet the mock expects exactly
  // this text: the mark warns without blocking or altering what is sent.
  fireEvent.changeText(linkedin, 'not a url');
  fireEvent(linkedin, 'blur');
  expect(JSON.stringify(screen.getByTestId('linkedin-input').props.style)).toContain(
    'rgb(255,15,15)',
  );
  // Both presses land while the answer is held back by the 20 ms delay, so the second must be
  // ignored for the count below to be 1.
  fireEvent.press(screen.getByTestId('apply-confirm'));
  fireEvent.press(screen.getByTestId('apply-confirm'));
  expect(await screen.findByText(/Thank you for your application/)).toBeTruthy();
  expect(answer).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});

it('without a picture Confirm sends nothing and the upload row shows', async () => {
  const answer = jest.fn();
  // The variables matcher accepts anything, so a request with whatever content would reach answer
  // and fail the test.
  renderProfile({
    initialUrl: '/(tabs)/(profile)/become_concierge',
    session: { ...SESSION, userData: { ...complete, profileImage: '' } },
    mocks: [{ request: { query: CONCIERGE_APPLICATION, variables: () => true }, result: answer }],
  });
  fireEvent.press(await screen.findByTestId('apply-confirm'));
  // Lets pending promises and state updates settle, so a request started by the press would have
  // had its chance to run.
  await act(async () => undefined);
  expect(answer).not.toHaveBeenCalled();
  expect(screen.getByText('Please upload your profile picture')).toBeTruthy();
  // The record's phone is unverified, so its row offers "Verify".
  await waitFor(() => expect(screen.getByText('Verify')).toBeTruthy());
});

// The 50 ms delay opens a window in which the save is still running, and the assertions before and
// after it check both sides. Only the last name is typed; 'Layla' in the expected variables comes
// from the existing record.
it('"Set" for the name returns to the application after the answer, which then reads the new name', async () => {
  const answer = jest.fn(() => ({ data: { updateUserFullName: true } }));
  renderProfile({
    initialUrl: '/(tabs)/(profile)/become_concierge',
    session: { ...SESSION, userData: { ...complete, lastName: '' } },
    mocks: [
      {
        request: {
          query: UPDATE_FULLNAME,
          variables: {
            data: { firstName: 'Layla', lastName: 'Haddad', cityId: 1, userId: 'user-1' },
          },
        },
        result: answer,
        delay: 50,
      },
    ],
  });
  // The empty last name alone keeps Confirm disabled; the same check at the end expects it enabled
  // once the name is saved.
  expect(screen.getByTestId('apply-confirm').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  fireEvent.press(await screen.findByTestId('set-name'));
  fireEvent.changeText(await screen.findByTestId('last-name-input'), 'Haddad');
  fireEvent.press(screen.getByTestId('save-name'));
  // Until the answer the editor stays: the application would show the old record.
  expect(screen.getByTestId('manage-account-screen')).toBeTruthy();
  // Going back early would show an application that still lacks the name.
  expect(screen.queryByTestId('become-concierge-screen')).toBeNull();

  expect(await screen.findByTestId('become-concierge-screen')).toBeTruthy();
  expect(answer).toHaveBeenCalledTimes(1);
  // The application reads the updated record: the full name appears, and the "Set" button that led
  // to the editor is gone.
  expect(screen.getByText('Layla Haddad')).toBeTruthy();
  expect(screen.queryByTestId('set-name')).toBeNull();
  expect(screen.getByTestId('apply-confirm').props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

// Same setup as the test above, but the person opens the settings while the save is still running.
it('an answer to "Set" for the name that lands after the user moved on leaves them where they are', async () => {
  const answer = jest.fn(() => ({ data: { updateUserFullName: true } }));
  renderProfile({
    initialUrl: '/(tabs)/(profile)/become_concierge',
    session: { ...SESSION, userData: { ...complete, lastName: '' } },
    mocks: [
      {
        request: {
          query: UPDATE_FULLNAME,
          variables: {
            data: { firstName: 'Layla', lastName: 'Haddad', cityId: 1, userId: 'user-1' },
          },
        },
        result: answer,
        delay: 50,
      },
    ],
  });
  fireEvent.press(await screen.findByTestId('set-name'));
  fireEvent.changeText(await screen.findByTestId('last-name-input'), 'Haddad');
  fireEvent.press(screen.getByTestId('save-name'));
  // Navigates within the 50 ms delay, so the answer arrives when the editor is no longer the
  // screen in front.
  act(() => router.push('/(tabs)/(profile)/settings'));
  expect(await screen.findByText('Settings screen')).toBeTruthy();

  await waitFor(() => expect(answer).toHaveBeenCalledTimes(1));
  // The editor takes the answer (the record is written) before anything could navigate.
  await waitFor(() => expect(screen.queryByTestId('save-name')).toBeNull());
  // Checked after the editor has handled the answer; tested any earlier, it would pass before a
  // late navigation had its chance.
  expect(screen.getByText('Settings screen')).toBeTruthy();
  expect(screen.queryByTestId('become-concierge-screen')).toBeNull();
});
