/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, waitFor } from '@testing-library/react-native';

import { latestSession, TestAuthProvider } from '@test/helpers/testAuth';
import { SESSION, USER } from '@test/helpers/renderProfile';
import { REFRESH_PROFILE_IMAGE } from '@/graphql/account';

import { Avatar } from '../Avatar';

// Jest hoists this above the imports, so Avatar already gets the test session, the one
// latestSession exposes to the assertions.
jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);
// Only checkUrl is replaced and the module's other exports stay real. Its false answer is what
// makes the component ask for a new address.
jest.mock('../urls', () => ({
  ...jest.requireActual('../urls'),
  // Every stored address has stopped answering.
  checkUrl: jest.fn(async () => false),
}));

const DEAD = 'https://images.example/expired.jpg';

/**
 * The mock answers only when the variables match exactly, so a renewal request with another userId
 * or cityId would fail the test. The argument becomes the server's whole answer.
 */
function renderAvatar(refetchProfileImage: unknown) {
  const mocks = [
    {
      request: {
        query: REFRESH_PROFILE_IMAGE,
        variables: { data: { userId: 'user-1', cityId: 1 } },
      },
      result: { data: { refetchProfileImage } },
    },
  ];
  return render(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      <TestAuthProvider initial={{ ...SESSION, userData: { ...USER, profileImage: DEAD } }}>
        <Avatar onShowBottomSheet={() => undefined} />
      </TestAuthProvider>
    </MockedProvider>,
  );
}

/**
 * Falls back to '{}' when nothing is stored, so a missing record reads as undefined instead of
 * breaking the parse.
 */
const storedPicture = async () =>
  JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}').profileImage;

// Storage outlives a single test, and a picture saved by one would otherwise satisfy the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('renewing a picture address that no longer answers', () => {
  it('a new address replaces the dead one on screen, in the session and in storage', async () => {
    const fresh = 'https://images.example/fresh.jpg';
    renderAvatar({ __typename: 'ProfileImage', profileImage: fresh });
    // Waits for the session first, since the renewal is asynchronous; the screen and storage are
    // then each read once, so both must already hold the new address.
    await waitFor(() => expect(latestSession.current?.userData?.profileImage).toBe(fresh));
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: fresh });
    expect(await storedPicture()).toBe(fresh);
  });

  // The server can express "no picture" in two ways, and both must end as the same empty string:
  // null becomes '' in the session and in storage.
  it.each([
    ['null', null],
    ['the empty text', ''],
  ])(
    'a picture answered as %s clears the dead address: the placeholder shows',
    async (_case, answer) => {
      renderAvatar({ __typename: 'ProfileImage', profileImage: answer });
      expect(await screen.findByTestId('profile-picture-placeholder')).toBeTruthy();
      expect(screen.queryByTestId('profile-picture')).toBeNull();
      expect(latestSession.current?.userData?.profileImage).toBe('');
      // Polled, because the storage write may finish after the placeholder has appeared.
      await waitFor(async () => expect(await storedPicture()).toBe(''));
    },
  );
});
