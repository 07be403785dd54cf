/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { renderProfile, SESSION, USER } from '@test/helpers/renderProfile';
import type { UserData } from '@/types/user';

import { readUserRecord } from '../userRecord';

// jest lifts this call above the imports, so the factory fetches its module with require instead
// of an import not yet set.
jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);

const WRONG_KINDS: [string, unknown][] = [
  ['an object', { address: 'layla@example.com' }],
  ['a list', ['+971501234567']],
  ['a number', 971501234567],
  ['a flag', true],
];
/**
 * The keys of the fixture decide what is tested, so a field it lacks gets no case.
 */
const FIELDS = Object.keys(USER) as (keyof UserData)[];
/**
 * One row for each field with each wrong kind: ten fields would give 40 rows.
 */
const CASES = FIELDS.flatMap((field) => WRONG_KINDS.map(([kind, value]) => [field, kind, value]));

const SCREENS: [string, string, string][] = [
  ['profile home', '/(tabs)/(profile)', 'profile-screen'],
  ['manage account', '/(tabs)/(profile)/manage_account', 'manage-account-screen'],
  ['agents application', '/(tabs)/(profile)/become_concierge', 'become-concierge-screen'],
  ['account deletion', '/(tabs)/(profile)/delete_account', 'delete-account-screen'],
  ['rewards', '/(tabs)/(profile)/rewards_balance', 'rewards-screen'],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Unscripted requests of the screens (status check, lists) fail quietly.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the user record of any shape', () => {
  it.each(CASES)('%s as %s reads as its default', (field, _kind, value) => {
    const read = readUserRecord({ ...USER, [field as string]: value });
    // Null is the starting expectation, and the branches below replace it where the kind fits. In
    // a field the fixture holds as text, true stays null while 971501234567 is expected as
    // "971501234567".
    const expected = { ...USER, [field as string]: null };
    // Numbers stand as text where text is read, as the catalogue's readers do.
    if (typeof value === 'number' && typeof USER[field as keyof UserData] === 'string') {
      // The cast to one field name only satisfies the type checker; the key written is the one
      // under test.
      expected[field as 'email'] = String(value);
    }
    if (typeof value === 'number' && typeof USER[field as keyof UserData] === 'number') {
      expected[field as 'rewardPoints'] = value;
    }
    if (typeof value === 'boolean' && typeof USER[field as keyof UserData] === 'boolean') {
      expected[field as 'phoneVerified'] = value;
    }
    expect(read).toEqual(expected);
  });

  // The rows are not all arrays, so jest passes each as one argument: the last case is a list
  // around a record, which must not be unwrapped.
  it.each([null, 'record', 7, [USER]])('a record that is %j is no record', (record) => {
    expect(readUserRecord(record)).toBeNull();
  });

  it.each(CASES)('the manage-account screen stands with %s as %s', async (field, _kind, value) => {
    renderProfile({
      initialUrl: '/(tabs)/(profile)/manage_account',
      session: { ...SESSION, userData: { ...USER, [field as string]: value } as UserData },
    });
    expect(await screen.findByTestId('manage-account-screen')).toBeTruthy();
    // An object turned into text reads "[object Object]", so this catches one that reached the
    // screen.
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });

  // Name and kind come first because the title's %s marks take the arguments in order; five
  // screens with four kinds make 20 cases.
  it.each(
    SCREENS.flatMap(([name, url, testID]) =>
      WRONG_KINDS.map(([kind, value]) => [name, kind, url, testID, value]),
    ),
  )('the %s screen stands with every field as %s', async (_name, _kind, url, testID, value) => {
    const record = Object.fromEntries(FIELDS.map((field) => [field, value]));
    renderProfile({
      initialUrl: url as string,
      session: { ...SESSION, userData: record as never },
    });
    expect(await screen.findByTestId(testID as string)).toBeTruthy();
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });
});
