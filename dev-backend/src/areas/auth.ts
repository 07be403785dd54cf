/*
 * Signs people in and out, by one-time code, as a guest or with a Google or Apple credential, and
 * deletes accounts. Each way of signing in finds or creates a user and ends in signIn, which opens
 * a session for the device and issues a token for it. Registration by code spans two calls:
 * sendAuthOTP parks the entered details in the store under the contact, and authOTP picks them up
 * after the code is accepted. Refreshing a token reuses a live session, while logging out revokes
 * it.
 */
import {
  absoluteUrl,
  dataOf,
  fail,
  requireViewer,
  type AreaResolvers,
  type RequestContext,
} from '../backend.ts';
import { contactKey, contactOf, NOT_VERIFIED, type ContactType, type User } from '../store.ts';

// The only outside credentials this server knows; anything else is refused like a bad token.
export const DEV_GOOGLE_TOKEN = 'dev-google-token';
export const DEV_APPLE_CODE = 'dev-apple-code';

/**
 * Every accepted Google token leads to this one identity. The subject recognises a linked account,
 * and the e-mail finds one that is not linked yet.
 */
const GOOGLE_IDENTITY = {
  subject: 'dev-google-subject',
  email: 'omar.google@example.com',
  firstName: 'Omar',
  lastName: 'Farouk',
};
/**
 * Has no name, because for Apple the name comes with the request.
 */
const APPLE_IDENTITY = {
  subject: 'dev-apple-subject',
  email: 'dev.apple@privaterelay.example.com',
};

/**
 * The session has to exist before the token, which is issued for its id. The remaining fields give
 * the app the user's profile in the same answer.
 */
async function signIn(context: RequestContext, user: User, deviceId: string) {
  const { store, tokens } = context.backend;
  const session = store.openSession(user.id, deviceId);
  const token = await tokens.issue(user.id, session.id);
  return {
    cityId: user.cityId,
    token,
    firstName: user.firstName,
    lastName: user.lastName,
    profileImage: absoluteUrl(context.origin, user.profileImage),
    email: user.email,
    phone: user.phone,
    rewardPoints: user.rewardPoints,
    role: user.role,
    birthDate: user.birthDate,
    phoneVerified: user.phoneVerified,
    emailVerified: user.emailVerified,
    language: user.language,
    drivingLicense: absoluteUrl(context.origin, user.drivingLicense),
    userCityIds: user.cityIds,
  };
}

function assertChannel(type: ContactType, value: string): void {
  const looksLikeEmail = value.includes('@');
  if ((type === 'EMAIL') !== looksLikeEmail)
    fail(`The contact "${value}" is not of the type ${type}`);
}

/** A code that went over a channel proves it: the marker goes and the flag is set. */
function markVerified(user: User, type: ContactType): void {
  // Without a stored contact there is nothing to prove, so the flag stays as it is.
  if (type === 'EMAIL' && user.email) {
    user.email = contactKey(user.email);
    user.emailVerified = true;
  }
  if (type === 'MOBILE_NUMBER' && user.phone) {
    user.phone = contactKey(user.phone);
    user.phoneVerified = true;
  }
}

/**
 * Returns the viewer's own stored contact instead of the typed text. checkAccount issues the code
 * for that value and deleteAccount consumes it for the same one, so a different spelling in the
 * two calls does no harm.
 */
function contactFor(context: RequestContext, type: ContactType, value: string): string {
  const user = requireViewer(context).user;
  const own = contactOf(user, type);
  if (own === null || own !== contactKey(value)) fail('Account not found');
  return own;
}

export const resolvers: AreaResolvers = {
  Mutation: {
    checkMobileNumber(_parent, args, context) {
      const { mobileNumber } = dataOf<{ mobileNumber: string }>(args);
      const user = context.backend.store.findByContact('MOBILE_NUMBER', mobileNumber);
      // For a known account the first code goes out with the check; the code screen only resends.
      if (user) context.backend.otps.issue(mobileNumber);
      // An unknown contact gets no code here; its first one comes from sendAuthOTP, which also
      // takes the registration details.
      return { exists: Boolean(user) };
    },

    checkEmail(_parent, args, context) {
      const { email } = dataOf<{ email: string }>(args);
      const user = context.backend.store.findByContact('EMAIL', email);
      if (user) context.backend.otps.issue(email);
      return { exists: Boolean(user) };
    },

    sendAuthOTP(_parent, args, context) {
      const data = dataOf<{
        mobileNumber?: string | null;
        email?: string | null;
        firstName?: string | null;
        lastName?: string | null;
        loginVia: ContactType;
        language?: number | null;
      }>(args);
      const { store, otps } = context.backend;
      const mobileNumber = data.mobileNumber?.trim() ?? '';
      const email = data.email?.trim() ?? '';
      // Only the contact named by loginVia is required and gets the code. The other one may be
      // blank.
      const contact = data.loginVia === 'EMAIL' ? email : mobileNumber;
      if (contact === '') fail('Missing contact for ' + data.loginVia);
      assertChannel(data.loginVia, contact);

      // For a known contact the names and language in the request are ignored and only a code goes
      // out.
      if (!store.findByContact(data.loginVia, contact)) {
        const otherType: ContactType = data.loginVia === 'EMAIL' ? 'MOBILE_NUMBER' : 'EMAIL';
        const other = data.loginVia === 'EMAIL' ? mobileNumber : email;
        // The other contact must not belong to someone already, or the new account would share it.
        // This is checked before anything is parked or sent.
        if (other !== '' && store.findByContact(otherType, other)) {
          fail(
            otherType === 'EMAIL' ? 'E-mail already registered' : 'Phone number already registered',
          );
        }
        // No user is created yet, so an abandoned registration leaves no account behind. The key
        // form lets authOTP find the entry again, and a repeated request replaces the earlier
        // details.
        store.pendingRegistrations.set(contactKey(contact), {
          mobileNumber,
          email,
          firstName: data.firstName ?? '',
          lastName: data.lastName ?? '',
          language: data.language ?? 1,
          via: data.loginVia,
        });
      }
      otps.issue(contact);
      return true;
    },

    async authOTP(_parent, args, context) {
      const { key, otp, authVia, deviceId } = dataOf<{
        key: string;
        otp: string;
        authVia: ContactType;
        deviceId: string;
      }>(args);
      const { store, otps } = context.backend;
      assertChannel(authVia, key);
      // Comes before any lookup or creation, so a wrong code neither creates a user nor uses up
      // the parked details.
      if (!otps.consume(key, otp)) fail('Invalid OTP');

      let user = store.findByContact(authVia, key);
      if (!user) {
        // The entry may be absent. The account is then created with empty names, language 1 and
        // just the contact that was proven.
        const pending = store.pendingRegistrations.get(contactKey(key));
        store.pendingRegistrations.delete(contactKey(key));
        const phone = authVia === 'MOBILE_NUMBER' ? key : (pending?.mobileNumber ?? '');
        const email = authVia === 'EMAIL' ? key : (pending?.email ?? '');
        // The contact the code went to is proven; the other one waits for its own check.
        user = store.createUser({
          firstName: pending?.firstName ?? '',
          lastName: pending?.lastName ?? '',
          language: pending?.language ?? 1,
          email: email === '' ? null : authVia === 'EMAIL' ? email : email + NOT_VERIFIED,
          ...(phone !== '' && {
            phone: authVia === 'MOBILE_NUMBER' ? phone : phone + NOT_VERIFIED,
          }),
        });
      }
      // Runs for found users as well as new ones, so signing in through a contact also verifies it
      // on an older account.
      markVerified(user, authVia);
      return signIn(context, user, deviceId);
    },

    async createGuestAccount(_parent, args, context) {
      const { cityId, deviceId } = dataOf<{ cityId?: number | null; deviceId: string }>(args);
      const { store } = context.backend;
      // A device gets its earlier guest back instead of a new one each time. The cityId in the
      // request counts only when the guest is created, with 1 as the default.
      const guest =
        store.findWhere((user) => user.role === 'GUEST' && user.guestDeviceId === deviceId) ??
        store.createUser({
          firstName: 'Guest',
          lastName: '',
          phone: null,
          role: 'GUEST',
          cityId: cityId ?? 1,
          cityIds: [cityId ?? 1],
          guestDeviceId: deviceId,
        });
      return signIn(context, guest, deviceId);
    },

    async googleAuth(_parent, args, context) {
      const { token, deviceId } = dataOf<{ token: string; deviceId: string }>(args);
      if (token !== DEV_GOOGLE_TOKEN) fail('Invalid Google token', 'UNAUTHENTICATED');
      const { store } = context.backend;
      // The subject is tried first, then the e-mail, so someone who registered with that address
      // keeps their account.
      let user =
        store.findWhere((candidate) => candidate.googleSubject === GOOGLE_IDENTITY.subject) ??
        store.findByContact('EMAIL', GOOGLE_IDENTITY.email);
      // Must be read before the ??= below, after which user is always set.
      const isNewUser = !user;
      user ??= store.createUser({
        firstName: GOOGLE_IDENTITY.firstName,
        lastName: GOOGLE_IDENTITY.lastName,
        email: GOOGLE_IDENTITY.email,
        emailVerified: true,
      });
      // Links an account that was found by e-mail; from then on the subject finds it even if its
      // e-mail changes.
      user.googleSubject = GOOGLE_IDENTITY.subject;
      return { ...(await signIn(context, user, deviceId)), isNewUser };
    },

    async appleAuth(_parent, args, context) {
      const { authorizationCode, deviceId, firstName, lastName } = dataOf<{
        authorizationCode: string;
        deviceId: string;
        firstName?: string | null;
        lastName?: string | null;
      }>(args);
      if (authorizationCode !== DEV_APPLE_CODE)
        fail('Invalid Apple authorization code', 'UNAUTHENTICATED');
      const { store } = context.backend;
      // Looks by subject only, so the subject has to be stored when the user is created.
      let user = store.findWhere((candidate) => candidate.appleSubject === APPLE_IDENTITY.subject);
      const isNewUser = !user;
      // Apple gives the name on the first sign-in only; later ones come with empty names.
      user ??= store.createUser({
        firstName: firstName ?? '',
        lastName: lastName ?? '',
        email: APPLE_IDENTITY.email,
        emailVerified: true,
        appleSubject: APPLE_IDENTITY.subject,
      });
      return { ...(await signIn(context, user, deviceId)), isNewUser };
    },

    async refreshToken(_parent, args, context) {
      const { userId, deviceId } = dataOf<{ userId: string; deviceId: string }>(args);
      const { store, tokens } = context.backend;
      // A user who no longer exists gets the same refusal as one without a live session on the
      // device. No session is opened; the new token continues the one found.
      const session = store.users.has(userId) ? store.liveSession(userId, deviceId) : undefined;
      if (!session) fail('Session not found', 'UNAUTHENTICATED');
      return { token: await tokens.issue(userId, session.id) };
    },

    logout(_parent, args, context) {
      const { deviceId } = dataOf<{ deviceId: string; cityId?: number | null }>(args);
      const { user, session } = requireViewer(context);
      context.backend.store.revokeDevice(user.id, deviceId);
      // The named device may differ from the one this session was opened on, so the current
      // session is revoked as well.
      session.revoked = true;
      return true;
    },

    checkAccount(_parent, args, context) {
      const { checkParameter, parameterType } = dataOf<{
        checkParameter: string;
        parameterType: ContactType;
      }>(args);
      // The contact has to be the viewer's own before a code is issued for it.
      context.backend.otps.issue(contactFor(context, parameterType, checkParameter));
      return true;
    },

    deleteAccount(_parent, args, context) {
      const { checkParameter, parameterType, otp } = dataOf<{
        checkParameter: string;
        parameterType: ContactType;
        otp: string;
      }>(args);
      const contact = contactFor(context, parameterType, checkParameter);
      if (!context.backend.otps.consume(contact, otp)) fail('Invalid OTP');
      // Deletion comes last, after both the contact and the code have been accepted.
      context.backend.store.deleteUser(requireViewer(context).user.id);
      return true;
    },
  },
};
