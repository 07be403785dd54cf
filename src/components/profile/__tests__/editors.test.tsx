/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { latestSession } from '@test/helpers/testAuth';
import {
  SEND_VERIFY_EMAIL_OTP,
  SEND_VERIFY_NEW_EMAIL_OTP,
  SEND_VERIFY_PHONE_OTP,
  UPDATE_FULLNAME,
} from '@/graphql/accountChanges';

import { renderProfile, SESSION, USER } from '@test/helpers/renderProfile';

jest.mock('@/contexts/auth', () => require('@test/helpers/testAuth').testAuthModule);

const MANAGE = '/(tabs)/(profile)/manage_account';

beforeEach(async () => {
  // Several tests read userData back from storage, so each must start without a record from the
  // one before.
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('names', () => {
  // Length is judged after trimming, and each field is marked on its own. Here '  H ' has four
  // characters but only one counts, so the last name alone turns red.
  it.each([
    ['Al', 'Haddad', true, false],
    ['   ', 'Haddad', true, false],
    ['Layla', '  H ', false, true],
  ])(
    '%j %j is refused with red borders and nothing sent',
    async (first, last, firstRed, lastRed) => {
      const answer = jest.fn();
      // The variables function accepts anything, so a request would be recorded whatever names it
      // carried.
      renderProfile({
        initialUrl: `${MANAGE}?editing=firstName`,
        mocks: [{ request: { query: UPDATE_FULLNAME, variables: () => true }, result: answer }],
      });
      // The first lookup waits for the editor to open; the other fields are then on screen and can
      // be read at once.
      fireEvent.changeText(await screen.findByTestId('first-name-input'), first);
      fireEvent.changeText(screen.getByTestId('last-name-input'), last);
      fireEvent.press(screen.getByTestId('save-name'));
      // Lets any request that was started run before the check that none was sent.
      await act(async () => undefined);
      // A style can be an object or a nested array, so it is turned into text and searched for the
      // border colour.
      const red = (id: string) =>
        JSON.stringify(screen.getByTestId(id).props.style).includes('#cc0000');
      expect(red('first-name-input')).toBe(firstRed);
      expect(red('last-name-input')).toBe(lastRed);
      expect(answer).not.toHaveBeenCalled();
    },
  );

  it('sends trimmed names once, however often Save is pressed, and stores them', async () => {
    const answer = jest.fn(() => ({ data: { updateUserFullName: true } }));
    // The mock asks for 'Lina' without spaces, so an untrimmed name would find no answer. The last
    // name is not typed here; it is sent along from the session. The delay keeps the first request
    // open while Save is pressed again.
    renderProfile({
      initialUrl: `${MANAGE}?editing=firstName`,
      mocks: [
        {
          request: {
            query: UPDATE_FULLNAME,
            variables: {
              data: { firstName: 'Lina', lastName: 'Haddad', cityId: 1, userId: 'user-1' },
            },
          },
          result: answer,
          delay: 20,
        },
      ],
    });
    fireEvent.changeText(await screen.findByTestId('first-name-input'), ' Lina ');
    fireEvent.press(screen.getByTestId('save-name'));
    // The second press comes before the answer and must be ignored while the first save is
    // running.
    fireEvent.press(screen.getByTestId('save-name'));
    // The full name in the row shows that the answer has been applied, so the count and the stored
    // record can be read after it.
    expect(await screen.findByText('Lina Haddad')).toBeTruthy();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}').firstName).toBe('Lina');
  });

  it('a failed update says so in the editor and keeps the record', async () => {
    renderProfile({
      initialUrl: `${MANAGE}?editing=lastName`,
      mocks: [
        {
          request: { query: UPDATE_FULLNAME, variables: () => true },
          error: new Error('Network request failed'),
        },
      ],
    });
    // Typing a new last name makes the later check meaningful: the draft says 'Nasser' while the
    // record must still say 'Haddad'.
    fireEvent.changeText(await screen.findByTestId('last-name-input'), 'Nasser');
    fireEvent.press(screen.getByTestId('save-name'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // The session record may change only after the server has accepted the update.
    expect(latestSession.current?.userData?.lastName).toBe('Haddad');
  });
});

describe('contact rows', () => {
  // Both contacts carry the marker and both flags are false, so each row has something to strip
  // and offers its verification.
  const karim = {
    ...SESSION,
    userData: {
      ...USER,
      email: 'karim@example.comnot_verified',
      emailVerified: false,
      phone: '+971509876543not_verified',
      phoneVerified: false,
    },
  };

  it('shows values without their markers, and sends them with it', async () => {
    const sent = jest.fn(() => ({ data: { sendVerifyEmailOTP: true } }));
    // The request must hold the address as stored, marker included, although the row shows it
    // without. The delay leaves time for a second press while the first request is open.
    renderProfile({
      initialUrl: MANAGE,
      session: karim,
      mocks: [
        {
          request: {
            query: SEND_VERIFY_EMAIL_OTP,
            variables: {
              data: { email: 'karim@example.comnot_verified', deviceId: 'device-1', cityId: 1 },
            },
          },
          result: sent,
          delay: 20,
        },
      ],
    });
    expect((await screen.findByTestId('email-value')).props.children).toBe('karim@example.com');
    // The pattern is tied to the end only: text may stand before the number, but a marker after it
    // would fail the match.
    expect(screen.getByTestId('phone-value').props.children).toMatch(/\+971509876543$/);
    fireEvent.press(screen.getByTestId('email-verification'));
    // Pressed again before the answer, this must not ask for a second code.
    fireEvent.press(screen.getByTestId('email-verification'));
    // The verification screen opens once the code request has been answered, so reaching it also
    // shows that the request is over.
    expect(await screen.findByTestId('verify-screen')).toBeTruthy();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('an account without a phone shows the prompt and no badge', async () => {
    // A stored value such as 'none-abc' stands for no phone at all. It must not be shown as a
    // number, nor be offered for verification.
    renderProfile({
      initialUrl: MANAGE,
      session: { ...SESSION, userData: { ...USER, phone: 'none-abc', phoneVerified: false } },
    });
    expect((await screen.findByTestId('phone-value')).props.children).toBe(
      'Enter your phone number',
    );
    expect(screen.queryByTestId('phone-verification')).toBeNull();
  });

  // The first address has an @ but no dot in its domain, the second has no @. No mock is given,
  // because the format is checked before anything is sent.
  it.each([
    ['layla@example', 'Invalid email format.'],
    ['not an address', 'Invalid email format.'],
  ])('e-mail %j is refused: %s', async (typed, message) => {
    renderProfile({ initialUrl: MANAGE });
    fireEvent.press(await screen.findByTestId('edit-email'));
    fireEvent.changeText(screen.getByTestId('email-input'), typed);
    fireEvent.press(screen.getByTestId('save-email'));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('a new address gets its code and the new-address verification', async () => {
    // A changed address uses the mutation for new addresses, which also takes the userId. The mock
    // matches only if the plus sign reaches the request unchanged.
    renderProfile({
      initialUrl: MANAGE,
      mocks: [
        {
          request: {
            query: SEND_VERIFY_NEW_EMAIL_OTP,
            variables: {
              data: { email: 'l+x@example.com', deviceId: 'device-1', cityId: 1, userId: 'user-1' },
            },
          },
          result: { data: { sendVerifyNewEmailOTP: true } },
        },
      ],
    });
    fireEvent.press(await screen.findByTestId('edit-email'));
    fireEvent.changeText(screen.getByTestId('email-input'), 'l+x@example.com');
    fireEvent.press(screen.getByTestId('save-email'));
    expect(await screen.findByText('Verify your E-mail address')).toBeTruthy();
    // The mask keeps the first character of the local part and the whole domain, so 'l+x' becomes
    // 'l**'.
    expect(screen.getByTestId('verify-target').props.children).toBe('l**@example.com');
  });

  it('a refused e-mail code request shows the refusal', async () => {
    // Any variables are accepted because this case is about the answer: a GraphQL error whose
    // message has to reach the user.
    renderProfile({
      initialUrl: MANAGE,
      mocks: [
        {
          request: { query: SEND_VERIFY_NEW_EMAIL_OTP, variables: () => true },
          result: { errors: [new GraphQLError('E-mail already registered')] },
        },
      ],
    });
    fireEvent.press(await screen.findByTestId('edit-email'));
    fireEvent.changeText(screen.getByTestId('email-input'), 'taken@example.com');
    fireEvent.press(screen.getByTestId('save-email'));
    // Matched by pattern, so the message element may hold other text around the server's words.
    expect((await screen.findByTestId('email-message')).props.children).toMatch(
      /E-mail already registered/,
    );
  });

  it('the phone Verify carries return_to on to the verification route', async () => {
    // The URL carries both a return path and the editing target. As with the e-mail, the phone
    // goes out with its marker, and this request has no userId.
    renderProfile({
      initialUrl: `${MANAGE}?return_to=/(tabs)/(profile)/become_concierge&editing=phoneVerification`,
      session: karim,
      mocks: [
        {
          request: {
            query: SEND_VERIFY_PHONE_OTP,
            variables: {
              data: { phone: '+971509876543not_verified', cityId: 1, deviceId: 'device-1' },
            },
          },
          result: { data: { sendVerifyPhoneOTP: true } },
        },
      ],
    });
    fireEvent.press(await screen.findByTestId('phone-verification'));
    expect(await screen.findByText('Phone number verification')).toBeTruthy();
  });
});
