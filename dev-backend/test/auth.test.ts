/*
 * Covers signing in, registering and ending sessions through the GraphQL API. One-time codes are
 * requested by one operation, read back through the development helper and handed to another,
 * which answers with a token. Tests compare the claims inside such tokens to tell whether two
 * answers concern the same account. The later groups follow a session through renewal, logout and
 * account deletion, and check that its tokens stop working afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DOCS, KARIM, LAYLA, messages, NOOR, tokenClaims, useServer } from './helpers.ts';

/**
 * Passed to the server and compared with the issued claims below, so that test shows the setting
 * is really used.
 */
const TTL = 120;
const { client } = useServer({ tokenTtlSeconds: TTL });

describe('one-time-password sign-in', () => {
  test('the check of a known number sends a code; the code works once, wrong codes leave it usable', async () => {
    const api = client();
    const check = await api.gql(DOCS.checkMobileNumber, {
      mobileNumber: LAYLA.phone,
      deviceId: 'd1',
    });
    assert.equal(check.body.data!.checkMobileNumber.exists, true);
    const code = await api.latestOtp(LAYLA.phone);
    assert.match(code, /^\d{5}$/);

    // Picks a code sure to be wrong: 11111 normally, or 22222 when the real code is 11111.
    const wrong = code === '11111' ? '22222' : '11111';
    const attempt = (otp: string) =>
      api.gql(DOCS.authOtp, { key: LAYLA.phone, otp, authVia: 'MOBILE_NUMBER', deviceId: 'd1' });

    const refused = await attempt(wrong);
    // A refused code is a GraphQL error inside an HTTP 200 answer, so callers have to look at the
    // errors and not just at the status.
    assert.equal(refused.status, 200);
    assert.deepEqual(messages(refused), ['Invalid OTP']);
    // Accepts a missing data object as well as a null field, since a GraphQL error may produce
    // either.
    assert.equal(refused.body.data?.authOTP ?? null, null);

    // The right code comes after the wrong one on purpose: it has to survive a failed try and then
    // be used up by this success.
    const accepted = await attempt(code);
    assert.deepEqual(messages(accepted), []);
    const session = accepted.body.data!.authOTP;
    assert.equal(tokenClaims(session.token).userId, LAYLA.id);
    assert.equal(session.email, LAYLA.email);
    assert.equal(session.role, 'USER');
    assert.equal(session.cityId, 1);

    assert.deepEqual(messages(await attempt(code)), ['Invalid OTP'], 'a used code is refused');
  });

  test('the token lasts TOKEN_TTL_SECONDS and names a session', async () => {
    const { token } = await client().signIn(LAYLA.phone);
    const claims = tokenClaims(token);
    // Both claims are in whole seconds, so the difference is exactly 120 however long the request
    // took.
    assert.equal(claims.exp - claims.iat, TTL);
    assert.equal(typeof claims.sid, 'string');
  });

  test('a new code replaces the previous one', async () => {
    const api = client();
    await api.gql(DOCS.checkEmail, { email: LAYLA.email, deviceId: 'd1' });
    const first = await api.latestOtp(LAYLA.email);
    await api.gql(DOCS.checkEmail, { email: LAYLA.email, deviceId: 'd1' });
    const second = await api.latestOtp(LAYLA.email);
    // If both codes were equal, the refusal of the first one below would prove nothing.
    assert.notEqual(first, second);
    const answer = await api.gql(DOCS.authOtp, {
      key: LAYLA.email,
      otp: first,
      authVia: 'EMAIL',
      deviceId: 'd1',
    });
    assert.deepEqual(messages(answer), ['Invalid OTP']);
  });

  test('checks of unknown contacts answer false and send nothing', async () => {
    const api = client();
    const phone = await api.gql(DOCS.checkMobileNumber, {
      mobileNumber: '+971500000001',
      deviceId: 'd1',
    });
    const email = await api.gql(DOCS.checkEmail, { email: 'nobody@example.com', deviceId: 'd1' });
    assert.equal(phone.body.data!.checkMobileNumber.exists, false);
    assert.equal(email.body.data!.checkEmail.exists, false);
    // An empty list shows that no code was created for either contact, beyond the two false
    // answers.
    assert.deepEqual(await api.dev('GET', 'otps'), []);
  });

  test('an unverified phone still finds its account, and the marker goes once a code proves it', async () => {
    const api = client();
    const check = await api.gql(DOCS.checkMobileNumber, {
      mobileNumber: KARIM.phone,
      deviceId: 'd1',
    });
    assert.equal(check.body.data!.checkMobileNumber.exists, true);
    const users: any[] = await api.dev('GET', 'users');
    // The stored phone still has its marker after the check: asking for a code proves nothing yet.
    // The lookup above matched the bare number all the same.
    assert.equal(users.find((user) => user.id === KARIM.id).phone, `${KARIM.phone}not_verified`);

    const answer = await api.gql(DOCS.authOtp, {
      key: KARIM.phone,
      otp: await api.latestOtp(KARIM.phone),
      authVia: 'MOBILE_NUMBER',
      deviceId: 'd1',
    });
    // Entering the code sent to the number is what proves it, so the suffix is gone and the flag
    // is set in the same answer.
    assert.equal(answer.body.data!.authOTP.phone, KARIM.phone);
    assert.equal(answer.body.data!.authOTP.phoneVerified, true);
  });
});

describe('registration', () => {
  const cases = [
    {
      name: 'phone flow',
      via: 'MOBILE_NUMBER',
      key: '+971507770001',
      expect: {
        phone: '+971507770001',
        email: 'sara@example.comnot_verified',
        phoneVerified: true,
        emailVerified: false,
      },
    },
    {
      name: 'e-mail flow',
      via: 'EMAIL',
      key: 'sara@example.com',
      expect: {
        phone: '+971507770001not_verified',
        email: 'sara@example.com',
        phoneVerified: false,
        emailVerified: true,
      },
    },
  ];

  for (const item of cases) {
    test(`${item.name}: AuthOTP creates the account named in SendAuthOTP`, async () => {
      const api = client();
      // Both cases send the same person and differ only in loginVia, which decides where the code
      // goes; that is why it is read back under item.key.
      const sent = await api.gql(DOCS.sendAuthOtp, {
        mobileNumber: '+971507770001',
        deviceId: 'd9',
        email: 'sara@example.com',
        firstName: 'Sara',
        lastName: 'Mansour',
        loginVia: item.via,
        isLogin: false,
        language: 1,
      });
      assert.equal(sent.body.data!.sendAuthOTP, true);
      const answer = await api.gql(DOCS.authOtp, {
        key: item.key,
        otp: await api.latestOtp(item.key),
        authVia: item.via,
        deviceId: 'd9',
      });
      const user = answer.body.data!.authOTP;
      assert.equal(user.firstName, 'Sara');
      assert.equal(user.lastName, 'Mansour');
      assert.equal(user.role, 'USER');
      assert.deepEqual(
        {
          phone: user.phone,
          email: user.email,
          phoneVerified: user.phoneVerified,
          emailVerified: user.emailVerified,
        },
        item.expect,
      );
      // In the e-mail flow the phone is stored with its suffix, and the bare number still has to
      // find the new account.
      const check = await api.gql(DOCS.checkMobileNumber, {
        mobileNumber: '+971507770001',
        deviceId: 'd9',
      });
      assert.equal(check.body.data!.checkMobileNumber.exists, true);
    });
  }

  test('refuses a second account for a contact that is already registered', async () => {
    // The phone is new and only the e-mail address is taken. The code would go to the phone, yet
    // the other contact alone is enough for a refusal.
    const answer = await client().gql(DOCS.sendAuthOtp, {
      mobileNumber: '+971507770002',
      deviceId: 'd9',
      email: LAYLA.email,
      firstName: 'Sara',
      lastName: 'Mansour',
      loginVia: 'MOBILE_NUMBER',
      isLogin: false,
      language: 1,
    });
    assert.deepEqual(messages(answer), ['E-mail already registered']);
  });
});

describe('guest, Google and Apple', () => {
  test('a guest account has the role GUEST and is reused on the same device', async () => {
    const api = client();
    const first = await api.gql(DOCS.guest, { cityId: 1, deviceId: 'guest-device' });
    const second = await api.gql(DOCS.guest, { cityId: 1, deviceId: 'guest-device' });
    assert.equal(first.body.data!.createGuestAccount.role, 'GUEST');
    // The tokens may differ, so the user ids inside them are compared to show that one account was
    // reused.
    assert.equal(
      tokenClaims(first.body.data!.createGuestAccount.token).userId,
      tokenClaims(second.body.data!.createGuestAccount.token).userId,
    );
  });

  // The two providers take different credentials and answer under different fields; the rest of
  // the flow is shared by the loop below.
  const providers = [
    {
      name: 'Google',
      doc: DOCS.google,
      field: 'googleAuth',
      good: { token: 'dev-google-token' },
      bad: { token: 'other' },
    },
    {
      name: 'Apple',
      doc: DOCS.apple,
      field: 'appleAuth',
      good: { authorizationCode: 'dev-apple-code', firstName: 'Huda', lastName: 'Aziz' },
      bad: { authorizationCode: 'other', firstName: '', lastName: '' },
    },
  ];
  for (const provider of providers) {
    test(`${provider.name}: the development credential signs up once, then signs in; others are refused`, async () => {
      const api = client();
      const first = await api.gql(provider.doc, { ...provider.good, deviceId: 'd1' });
      const second = await api.gql(provider.doc, { ...provider.good, deviceId: 'd1' });
      // The same credential is sent twice: the first call creates the account and the second finds
      // it, which isNewUser and the matching user ids confirm together.
      assert.equal(first.body.data![provider.field].isNewUser, true);
      assert.equal(second.body.data![provider.field].isNewUser, false);
      assert.equal(
        tokenClaims(first.body.data![provider.field].token).userId,
        tokenClaims(second.body.data![provider.field].token).userId,
      );
      const refused = await api.gql(provider.doc, { ...provider.bad, deviceId: 'd1' });
      assert.equal(refused.body.data?.[provider.field] ?? null, null);
      assert.equal(messages(refused).length, 1);
    });
  }

  test('a Google account has no phone, marked as "none-"', async () => {
    const answer = await client().gql(DOCS.google, { token: 'dev-google-token', deviceId: 'd1' });
    // The part before the first hyphen has to be "none"; what follows it is left open.
    assert.equal(answer.body.data!.googleAuth.phone.split('-')[0], 'none');
    assert.deepEqual(answer.body.data!.googleAuth.userCityIds, [1]);
  });
});

describe('session renewal and ending', () => {
  test('RefreshToken gives a working token for a live session, and none once it is logged out', async () => {
    const api = client();
    const { token, userId } = await api.signIn(NOOR.phone, 'phone-a');
    // Renewal is asked for with null as secret and authorization, so the session is named by user
    // id and device id alone.
    const renewed = await api.gql(
      DOCS.refresh,
      { userId, deviceId: 'phone-a' },
      { secret: null, authorization: null },
    );
    assert.equal(renewed.status, 200);
    const fresh = renewed.body.data!.refreshToken.token as string;
    assert.equal(tokenClaims(fresh).userId, userId);
    // Uses the renewed token on a query that needs a session, since a well-formed token alone
    // would not show that it is accepted.
    const points = await api.gql(DOCS.points, { userId, cityId: 1 }, { token: fresh });
    assert.equal(points.body.data!.getConciergePoints, 1250);

    const logout = await api.gql(DOCS.logout, { cityId: 1, deviceId: 'phone-a' }, { token });
    assert.equal(logout.body.data!.logout, true);
    // Logging out with the older token also ends the renewed one. Both are well within their 120
    // seconds, so the 403 comes from the ended session and not from expiry.
    for (const old of [token, fresh]) {
      assert.equal((await api.gql(DOCS.points, { userId, cityId: 1 }, { token: old })).status, 403);
    }
    // The same request that succeeded above now has to fail, so a logged-out device cannot renew
    // its way back in.
    const again = await api.gql(
      DOCS.refresh,
      { userId, deviceId: 'phone-a' },
      { secret: null, authorization: null },
    );
    assert.equal(again.body.data?.refreshToken ?? null, null);
    assert.equal(messages(again).length, 1);
  });

  test('RefreshToken for another device of the same user is refused', async () => {
    const api = client();
    const { userId } = await api.signIn(LAYLA.phone, 'phone-a');
    // The user does have a live session, but on phone-a. Asking for phone-b shows that the device
    // must match too.
    const answer = await api.gql(
      DOCS.refresh,
      { userId, deviceId: 'phone-b' },
      { secret: null, authorization: null },
    );
    assert.deepEqual(messages(answer), ['Session not found']);
  });

  test('logging out one device leaves the other signed in', async () => {
    const api = client();
    const a = await api.signIn(LAYLA.phone, 'phone-a');
    const b = await api.signIn(LAYLA.phone, 'phone-b');
    await api.gql(DOCS.logout, { cityId: 1, deviceId: 'phone-a' }, { token: a.token });
    // Device b's token is tried after a has logged out. Both sessions belong to one user, so
    // ending them by user id would fail here.
    const names = await api.gql(DOCS.names, { userIds: [LAYLA.id] }, { token: b.token });
    assert.equal(names.status, 200);
    assert.equal(names.body.data!.getUsersNames[0].title, 'Layla Haddad');
  });

  test('DeleteAccount needs the code sent by CheckAccount, then removes the account and its sessions', async () => {
    const api = client();
    const { token } = await api.signIn(LAYLA.phone, 'phone-a');
    // Shared by both steps: CheckAccount takes it as it is, DeleteAccount with the code added, so
    // the contact and device stay the same.
    const check = { checkParameter: LAYLA.email, deviceId: 'phone-a', parameterType: 'EMAIL' };
    assert.equal(
      (await api.gql(DOCS.checkAccount, check, { token })).body.data!.checkAccount,
      true,
    );
    const code = await api.latestOtp(LAYLA.email);

    // Swaps to 54321 if the real code is 12345. The refusal must leave the account and the code
    // intact, because the next call uses them.
    const wrong = await api.gql(
      DOCS.deleteAccount,
      { ...check, otp: code === '12345' ? '54321' : '12345' },
      { token },
    );
    assert.deepEqual(messages(wrong), ['Invalid OTP']);
    const deleted = await api.gql(DOCS.deleteAccount, { ...check, otp: code }, { token });
    assert.equal(deleted.body.data!.deleteAccount, true);

    // The token has not expired, but its session went with the account, so it is refused like one
    // that was logged out.
    assert.equal((await api.gql(DOCS.names, { userIds: [LAYLA.id] }, { token })).status, 403);
    // The lookup uses the phone although the deletion was confirmed by e-mail, so the whole
    // account must be gone and not just one contact.
    const lookup = await api.gql(DOCS.checkMobileNumber, {
      mobileNumber: LAYLA.phone,
      deviceId: 'phone-a',
    });
    assert.equal(lookup.body.data!.checkMobileNumber.exists, false);
  });

  test("CheckAccount refuses a contact that is not the signed-in user's", async () => {
    const api = client();
    const { token } = await api.signIn(LAYLA.phone);
    // The address belongs to a real account, only not to this user. The answer is still "Account
    // not found", which does not give away that it is registered.
    const answer = await api.gql(
      DOCS.checkAccount,
      { checkParameter: KARIM.email, deviceId: 'device-1', parameterType: 'EMAIL' },
      { token },
    );
    assert.deepEqual(messages(answer), ['Account not found']);
  });
});
