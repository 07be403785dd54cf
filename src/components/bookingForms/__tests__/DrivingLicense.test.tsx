/*
 * Exercises the driving licence sheet in profile mode, where an upload updates the user record,
 * and in customer mode, where it updates the booking context. The picker, the authenticated fetch
 * and the auth context are mocks, while the booking provider is the real one and Apollo's mocked
 * provider answers the removal. A press on an entry runs from the picker to the multipart request
 * and on to the session or the context. The mocks are shared by the whole module, so each test
 * must set its user and answers before it renders.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Kind, parse, validate } from 'graphql';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { loadDevSchema } from '@test/helpers/devSchema';

import { BookingProvider, useBooking } from '@/contexts/booking';
import { REMOVE_DRIVING_LICENSE } from '@/graphql/accountChanges';

import {
  DrivingLicense,
  PERMISSION_TEXTS,
  REMOVE_FAILED_TEXT,
  UPLOAD_FAILED_TEXT,
} from '../drivingLicense/DrivingLicense';
import { pickImage } from '../drivingLicense/imagePicker';

jest.mock('../drivingLicense/imagePicker', () => ({ pickImage: jest.fn() }));
/**
 * The "mock" prefix matters: Jest hoists jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockFetchWithAuth = jest.fn();
jest.mock('@/utils/fetchWithAuth', () => ({
  ...jest.requireActual('@/utils/fetchWithAuth'),
  // The arrow function puts off reading mockFetchWithAuth until the sheet calls it. The factory
  // itself runs while the imports load, before that constant is initialised.
  fetchWithAuth: (...args: unknown[]) => mockFetchWithAuth(...args),
}));

/**
 * One mutable object stands for the session. Changing userData causes no render, and setUserData
 * only records its calls, so a test has to assign userData before rendering.
 */
const mockAuth = {
  userId: '42',
  cityId: 1,
  token: 't-1',
  setToken: jest.fn(),
  setUserData: jest.fn(),
  userData: null as Record<string, unknown> | null,
};
jest.mock('@/contexts/auth', () => ({ useAuth: () => mockAuth }));

const pick = pickImage as jest.Mock;
const USER = { firstName: 'Layla', lastName: 'Haddad', drivingLicense: '' };

/**
 * Puts the context's customer licence on screen, so that a test can read it from the children of
 * this text.
 */
function Customer() {
  const { customerDrivingLicense } = useBooking();
  return <Text testID="customer-license">{customerDrivingLicense}</Text>;
}

/**
 * Customer sits beside the sheet under the same BookingProvider, so it shows what the sheet writes
 * there. The returned onLoading mock lets a test check the sequence of loading states.
 */
function renderSheet(profileMode: boolean, mocks: unknown[] = []) {
  const onLoading = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks as never}>
      <BookingProvider>
        {children}
        <Customer />
      </BookingProvider>
    </MockedProvider>
  );
  render(<DrivingLicense onLoading={onLoading} changeProfileDrivingLicense={profileMode} />, {
    wrapper,
  });
  return onLoading;
}

/** The parts of the multipart form the sheet sent. */
function sentForm() {
  // Reads the first request of the current test, which holds because the calls are cleared before
  // each one. Calling sentForm twice reads the same form again.
  const form = mockFetchWithAuth.mock.calls[0]![1] as FormData;
  return {
    keys: [...(form as unknown as { keys: () => Iterable<string> }).keys()],
    operations: JSON.parse(String(form.get('operations'))),
    map: form.get('map'),
    file: form.get('0') as File,
  };
}

beforeEach(async () => {
  // This clears recorded calls but keeps implementations. That is why the picker's default is set
  // again below, and why each test that uploads sets its own fetch answer.
  jest.clearAllMocks();
  // Without this, a record stored by an earlier test could satisfy a later check of the storage.
  await AsyncStorage.clear();
  mockAuth.userData = { ...USER };
  // As the web's file input gives it: the file itself travels as the upload's part.
  pick.mockResolvedValue({
    kind: 'picked',
    image: { uri: 'blob:licence', file: new Blob(['png'], { type: 'image/png' }) },
  });
});

it('profile mode uploads the licence, stores the record with only its address changed, and keeps the sheet open', async () => {
  mockFetchWithAuth.mockResolvedValue({
    data: { updateDrivingLicense: { drivingLicense: 'https://files/l.jpg' } },
  });
  const onLoading = renderSheet(true);
  expect(onLoading.mock.calls).toEqual([[false]]);
  fireEvent.press(screen.getByText('Choose from library'));
  await waitFor(() => expect(mockAuth.setUserData).toHaveBeenCalled());
  const record = { ...USER, drivingLicense: 'https://files/l.jpg' };
  expect(mockAuth.setUserData).toHaveBeenCalledWith(record);
  expect(JSON.parse(String(await AsyncStorage.getItem('userData')))).toEqual(record);
  // The sequence is false on mount, true when the upload starts and false when it ends.
  expect(onLoading.mock.calls).toEqual([[false], [true], [false]]);
  expect(pick).toHaveBeenCalledWith('library');

  const { keys, operations, map, file } = sentForm();
  expect(keys).toEqual(['operations', 'map', '0']);
  // The file variable is null in the JSON because the binary travels separately: the map ties part
  // "0" to variables.file, where the server puts it.
  expect(operations).toMatchObject({
    operationName: 'UpdateDrivingLicense',
    variables: { data: { cityId: 1, userId: '42' }, file: null },
  });
  expect(operations.query).toContain(
    'mutation UpdateDrivingLicense($file: Upload, $data: UpdateDrivingLicenseInput)',
  );
  expect(map).toBe('{"0":["variables.file"]}');
  // The picked blob has the type image/png and no name, so this name, with user 42 in it, and this
  // type must come from the sending side.
  expect([file.name, file.type]).toEqual(['driving_license_42.jpg', 'image/jpeg']);
  expect(screen.getByTestId('driving-license-sheet')).toBeTruthy();
});

it('customer mode sets only the customer licence, names the file after the agent and never offers removal', async () => {
  // The user has a licence here, so the missing removal entry is down to the mode and not to the
  // lack of a photo.
  mockAuth.userData = { ...USER, drivingLicense: 'https://files/agent.jpg' };
  mockFetchWithAuth.mockResolvedValue({
    data: { uploadImage: { imageUrl: 'https://files/c.jpg' } },
  });
  renderSheet(false);
  expect(screen.queryByText('Remove current photo')).toBeNull();
  fireEvent.press(screen.getByText('Take photo'));
  await waitFor(() =>
    expect(screen.getByTestId('customer-license').props.children).toBe('https://files/c.jpg'),
  );
  expect(pick).toHaveBeenCalledWith('camera');
  expect(mockAuth.setUserData).not.toHaveBeenCalled();
  expect(sentForm().file.name).toBe('customer_driving_license_from_user_42.jpg');
  expect(sentForm().operations.operationName).toBe('UploadImage');
});

// The sheet writes both documents itself: what it sends must be what the back end accepts.
it.each([
  ['profile', true, 'UpdateDrivingLicense'],
  ['customer', false, 'UploadImage'],
])('%s mode sends %s, valid against the schema', async (_mode, profileMode, operationName) => {
  mockFetchWithAuth.mockResolvedValue({});
  renderSheet(profileMode);
  fireEvent.press(screen.getByText('Choose from library'));
  await waitFor(() => expect(mockFetchWithAuth).toHaveBeenCalled());
  const { operations } = sentForm();
  const document = parse(operations.query);
  expect(validate(loadDevSchema(), document)).toEqual([]);
  const [operation] = document.definitions;
  // If the first definition were not an operation, the expression would give false and the
  // comparison would fail. The check also narrows the type so that name can be read.
  expect(operation?.kind === Kind.OPERATION_DEFINITION && operation.name?.value).toBe(
    operationName,
  );
  expect(operations.operationName).toBe(operationName);
});

// The answers are functions, so the rejected promise is created only when the sheet asks for it,
// not while the table is built, where nothing would handle it yet.
it.each([
  ['an answer without data', async () => ({ errors: [{ message: 'x' }] })],
  ['a failed request', async () => Promise.reject(new Error('500'))],
  ['a refused session', async () => undefined],
])('%s shows the upload failure and changes nothing', async (_case, answer) => {
  mockFetchWithAuth.mockImplementation(answer);
  const onLoading = renderSheet(true);
  fireEvent.press(screen.getByText('Choose from library'));
  expect(await screen.findByText(UPLOAD_FAILED_TEXT)).toBeTruthy();
  expect(mockAuth.setUserData).not.toHaveBeenCalled();
  // Loading must end after a failure too, or the parent would stay in its busy state.
  expect(onLoading).toHaveBeenLastCalledWith(false);
});

it.each([
  ['Choose from library', 'library'],
  ['Take photo', 'camera'],
] as const)(
  'a refused permission for "%s" says it is needed and uploads nothing',
  async (entry, source) => {
    pick.mockResolvedValue({ kind: 'denied' });
    renderSheet(true);
    fireEvent.press(screen.getByText(entry));
    expect(await screen.findByText(PERMISSION_TEXTS[source])).toBeTruthy();
    expect(mockFetchWithAuth).not.toHaveBeenCalled();
  },
);

it('a cancelled picker does nothing', async () => {
  pick.mockResolvedValue({ kind: 'cancelled' });
  renderSheet(true);
  fireEvent.press(screen.getByText('Choose from library'));
  await waitFor(() => expect(pick).toHaveBeenCalled());
  expect(mockFetchWithAuth).not.toHaveBeenCalled();
  expect(screen.queryByTestId('driving-license-message')).toBeNull();
});

describe('removal', () => {
  // The mock answers only these exact variables, which match the user and city in mockAuth. The
  // spread argument decides between a result and a network error.
  const removal = (result: object) => ({
    request: { query: REMOVE_DRIVING_LICENSE, variables: { data: { userId: '42', cityId: 1 } } },
    ...result,
  });

  it('is offered only with a profile licence; it empties the licence in the session and in storage', async () => {
    mockAuth.userData = { ...USER, drivingLicense: 'https://files/l.jpg' };
    renderSheet(true, [removal({ result: { data: { removeDrivingLicense: true } } })]);
    fireEvent.press(screen.getByText('Remove current photo'));
    await waitFor(() => expect(mockAuth.setUserData).toHaveBeenCalledWith({ ...USER }));
    expect(JSON.parse(String(await AsyncStorage.getItem('userData')))).toEqual({ ...USER });
  });

  it('a failed removal says so and keeps the licence', async () => {
    // The removal entry appears only for a user with a licence, so the failure can't be reached
    // without this one.
    mockAuth.userData = { ...USER, drivingLicense: 'https://files/l.jpg' };
    renderSheet(true, [removal({ error: new Error('offline') })]);
    fireEvent.press(screen.getByText('Remove current photo'));
    expect(await screen.findByText(REMOVE_FAILED_TEXT)).toBeTruthy();
    expect(mockAuth.setUserData).not.toHaveBeenCalled();
  });

  it('is not offered without a profile licence', () => {
    renderSheet(true);
    expect(screen.queryByText('Remove current photo')).toBeNull();
  });
});
