/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { latestSession } from '@test/helpers/testAuth';
import { GET_CONCIERGE_APPLICATION_STATUS } from '@/graphql/account';
import { REMOVE_PROFILE_IMAGE } from '@/graphql/accountChanges';
import { fetchWithAuth } from '@/utils/fetchWithAuth';

import { pickImage } from '../imagePicker';
import { renderProfile, SESSION, USER } from '@test/helpers/renderProfile';
import { uploadPart } from '../uploadPart';

jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);
// No device picker exists under Jest, so each test states what the person picked or refused.
jest.mock('../imagePicker', () => ({ pickImage: jest.fn() }));
// Only the network call is faked; the module's other exports keep their real behaviour.
jest.mock('@/utils/fetchWithAuth', () => ({
  ...jest.requireActual('@/utils/fetchWithAuth'),
  fetchWithAuth: jest.fn(),
}));

/**
 * These casts change types only, giving the test access to mockResolvedValue and the recorded
 * calls.
 */
const pick = pickImage as jest.MockedFunction<typeof pickImage>;
const upload = fetchWithAuth as jest.MockedFunction<typeof fetchWithAuth>;

/**
 * Placed first in the mocks of each render here, so the application status query has an answer and
 * does not disturb the picture tests.
 */
const status = {
  request: {
    query: GET_CONCIERGE_APPLICATION_STATUS,
    variables: { data: { userId: 'user-1', cityId: 1, deviceId: 'device-1' } },
  },
  result: { data: { getConciergeApplicationStatus: { status: 'NOT_APPLIED', token: null } } },
};

/**
 * The editing parameter in the address opens the sheet, so no press is needed first. The returned
 * promise settles once the sheet is on screen, and callers must await it before pressing its
 * buttons.
 */
function openSheet(url = '/(tabs)/(profile)?editing=profileImage', mocks: object[] = []) {
  renderProfile({ initialUrl: url, mocks: [status, ...(mocks as never[])] });
  return screen.findByTestId('avatar-config');
}

// mockReset also drops implementations, so a result set by one test cannot leak into the next; a
// mock that is not set up returns undefined.
beforeEach(async () => {
  await AsyncStorage.clear();
  pick.mockReset();
  upload.mockReset();
});

// Follows one upload from the picker to the request, the session and storage, then checks that the
// sheet offers removal.
it('uploads the picked picture as the multipart form and keeps the answer in the record', async () => {
  pick.mockResolvedValue({ kind: 'picked', image: { uri: 'file:///tmp/holiday.png' } });
  upload.mockResolvedValue({ data: { updateProfileImage: { profileImage: 'https://x/new.jpg' } } });
  await openSheet();
  fireEvent.press(screen.getByTestId('avatar-library'));
  await waitFor(() =>
    expect(latestSession.current?.userData?.profileImage).toBe('https://x/new.jpg'),
  );

  // The session already holds the answer at this point, so the call has been recorded and the
  // index is sure to exist.
  const [address, form, token] = upload.mock.calls[0]!;
  expect(address).toMatch(/\/$/);
  expect(token).toBe('token-1');
  const parts = Array.from((form as FormData).entries());
  // The order matters in a GraphQL multipart request: the operations come first, then the map,
  // then the files, so a server can tell where a file belongs as it reads the stream.
  expect(parts.map(([name]) => name)).toEqual(['operations', 'map', '0']);
  const operations = JSON.parse(parts[0]![1] as string);
  // The file variable is null here because the bytes travel in their own part; the map below ties
  // part '0' to variables.file.
  expect(operations).toMatchObject({
    operationName: 'UpdateProfileImage',
    variables: { data: { cityId: 1, userId: 'user-1' }, file: null },
  });
  expect(JSON.parse(parts[1]![1] as string)).toEqual({ '0': ['variables.file'] });
  // Checks the file part directly: it is described by uri, name and type. The picked file ends in
  // .png, yet the part is named user-1.jpg and typed image/jpeg, so the source extension plays no
  // role.
  await expect(uploadPart({ uri: 'file:///tmp/holiday.png' }, 'user-1.jpg')).resolves.toEqual({
    uri: 'file:///tmp/holiday.png',
    name: 'user-1.jpg',
    type: 'image/jpeg',
  });
  // The saved record must match the session, or the old picture would return after a restart.
  expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}').profileImage).toBe(
    'https://x/new.jpg',
  );
  expect(screen.getByTestId('avatar-remove')).toBeTruthy();
});

// Three different shapes of failure: a resolved answer with errors and no data, a resolved
// undefined, and a rejection. All must lead to the same message and an unchanged record.
it.each([
  ['an answer without data', async () => ({ errors: [{ message: 'Missing file' }] })],
  ['a refused session', async () => undefined],
  ['a network failure', async () => Promise.reject(new Error('Network request failed'))],
])('%s leaves the record and says so', async (_label, answer) => {
  pick.mockResolvedValue({ kind: 'picked', image: { uri: 'file:///tmp/a.png' } });
  upload.mockImplementation(answer);
  // A return_to is supplied on purpose, so that the last check can show that a failed upload does
  // not follow it.
  await openSheet('/(tabs)/(profile)?editing=profileImage&return_to=/(tabs)/(profile)/settings');
  fireEvent.press(screen.getByTestId('avatar-camera'));
  expect(
    await screen.findByText('Failed to upload profile image. Please try again later.'),
  ).toBeTruthy();
  expect(latestSession.current?.userData?.profileImage).toBe('');
  expect(screen.queryByText('Settings screen')).toBeNull();
});

it('a refused permission opens no picker and tells the person', async () => {
  pick.mockResolvedValue({ kind: 'denied' });
  await openSheet();
  fireEvent.press(screen.getByTestId('avatar-library'));
  expect(await screen.findByText('Permission to access media library is required!')).toBeTruthy();
  // The picker itself is faked, so the proof is the message together with no upload having
  // started.
  expect(upload).not.toHaveBeenCalled();
});

// One target is a path inside the app and is followed; the other is an outside web address, and
// the person stays where they are.
it.each([
  ['/(tabs)/(profile)/settings', true],
  ['https://evil.example/', false],
])('after an upload, return_to %s is followed: %s', async (returnTo, followed) => {
  pick.mockResolvedValue({ kind: 'picked', image: { uri: 'file:///tmp/a.png' } });
  upload.mockResolvedValue({ data: { updateProfileImage: { profileImage: 'https://x/b.jpg' } } });
  // Encoding keeps the slashes and colon of the target inside one query value.
  await openSheet(
    `/(tabs)/(profile)?editing=profileImage&return_to=${encodeURIComponent(returnTo)}`,
  );
  fireEvent.press(screen.getByTestId('avatar-library'));
  await waitFor(() =>
    expect(latestSession.current?.userData?.profileImage).toBe('https://x/b.jpg'),
  );
  // Turns presence into a boolean so that one assertion serves both rows; it runs after the upload
  // has reached the session.
  expect(screen.queryByText('Settings screen') !== null).toBe(followed);
});

it('removes the picture, and says so when the removal fails', async () => {
  const session = { ...SESSION, userData: { ...USER, profileImage: 'https://x/old.jpg' } };
  const request = {
    query: REMOVE_PROFILE_IMAGE,
    variables: { data: { userId: 'user-1', cityId: 1 } },
  };
  // Two mocks share the same request and each is used once, in order: the first press meets the
  // network error, the second the success.
  renderProfile({
    initialUrl: '/(tabs)/(profile)?editing=profileImage',
    session,
    mocks: [
      status,
      { request, error: new Error('Network request failed') },
      { request, result: { data: { removeProfileImage: true } } },
    ],
  });
  fireEvent.press(await screen.findByTestId('avatar-remove'));
  expect(await screen.findByText('Failed to remove profile image.')).toBeTruthy();
  // A failed removal must leave the old address in place, which also keeps the remove button
  // available for the second press.
  expect(latestSession.current?.userData?.profileImage).toBe('https://x/old.jpg');
  fireEvent.press(screen.getByTestId('avatar-remove'));
  await waitFor(() => expect(latestSession.current?.userData?.profileImage).toBe(''));
  expect(screen.queryByTestId('avatar-remove')).toBeNull();
});
