/*
 * Answers the signed-in user's requests about their own account: names, birth date, contact
 * checks, pictures, push registration and the application to become an agent. Most resolvers first
 * call self, which ties the request to the viewer; the two lookups of other parties only require a
 * signed-in viewer. Changes are written straight onto the user object from the store, so there is
 * no separate save step. A contact change takes two calls: one issues a code to the new contact,
 * the next consumes that code and only then writes the contact.
 */
import {
  absoluteUrl,
  dataOf,
  fail,
  requireViewer,
  type AreaResolvers,
  type RequestContext,
} from '../backend.ts';
import { isUploadedFile } from '../devtools.ts';
import { contactKey, contactOf, type User } from '../store.ts';

/** The signed-in user, who must be the one the input names. */
function self(context: RequestContext, userId?: string | null): User {
  const { user } = requireViewer(context);
  // A missing or null userId means the viewer. Any other value, even an empty text, must equal the
  // viewer's id.
  if (userId !== undefined && userId !== null && userId !== user.id) fail('Forbidden', 'FORBIDDEN');
  return user;
}

/**
 * A contact counts as free when nobody holds it or when the owner does, so users can verify their
 * own number again.
 */
function assertFree(
  context: RequestContext,
  type: 'EMAIL' | 'MOBILE_NUMBER',
  value: string,
  owner: User,
) {
  const holder = context.backend.store.findByContact(type, value);
  if (holder && holder.id !== owner.id) {
    fail(type === 'EMAIL' ? 'E-mail already registered' : 'Phone number already registered');
  }
}

/**
 * Callers run this before they write to the user, so a wrong code leaves the account as it was.
 */
function consumeOrRefuse(context: RequestContext, contact: string, otp: string): void {
  if (!context.backend.otps.consume(contact, otp)) fail('Invalid OTP');
}

/**
 * Gives back the text to keep on the user. Resolvers store it as it is and pass it through
 * absoluteUrl only in the answer, so the stored value does not depend on the origin of one
 * request.
 */
async function storedFile(context: RequestContext, file: unknown): Promise<string> {
  if (!isUploadedFile(file)) fail('Missing file');
  return context.backend.uploads.save(file);
}

type Data = Record<string, string | number | null | undefined> & { userId?: string };

export const resolvers: AreaResolvers = {
  Query: {
    getUsersNames(_parent, args, context) {
      requireViewer(context);
      const { userIds } = dataOf<{ userIds: string[] }>(args);
      // Unknown ids drop out through the empty array, so the answer can be shorter than the
      // request. Callers have to match entries by uuid, not by position.
      return userIds.flatMap((id) => {
        const user = context.backend.store.users.get(id);
        // Chat partners are users or workstations (a venue's desk).
        const workstation = user ? undefined : context.backend.store.workstations.get(id);
        if (workstation) {
          const image = absoluteUrl(context.origin, workstation.profileImage) ?? '';
          return [{ uuid: workstation.id, title: workstation.title, image }];
        }
        if (!user) return [];
        // The trim matters for users without a last name: a guest has "Guest" and an empty last
        // name, which joins to "Guest " and is answered as "Guest".
        return [
          {
            uuid: user.id,
            title: `${user.firstName} ${user.lastName}`.trim(),
            image: absoluteUrl(context.origin, user.profileImage) ?? '',
          },
        ];
      });
    },

    refetchProfileImage(_parent, args, context) {
      const user = self(context, dataOf<Data>(args).userId);
      return { profileImage: absoluteUrl(context.origin, user.profileImage) };
    },

    getWorkstation(_parent, args, context) {
      requireViewer(context);
      const { workstationId } = dataOf<{ workstationId: string }>(args);
      // A Map does not convert its keys, so an id that arrives as a number would miss the text key
      // without String().
      const workstation = context.backend.store.workstations.get(String(workstationId));
      if (!workstation) fail('Workstation not found', 'NOT_FOUND');
      // profileImage has to come after the spread to win over the stored value. The spread also
      // makes a new object, so the stored workstation keeps its own image text.
      return {
        ...workstation,
        profileImage: absoluteUrl(context.origin, workstation.profileImage),
      };
    },

    async getConciergeApplicationStatus(_parent, args, context) {
      const user = self(context, dataOf<Data>(args).userId);
      // Until approval the answer carries the plain status and no token, and the role stays as it
      // is.
      if (user.conciergeStatus !== 'APPROVED') return { status: user.conciergeStatus, token: null };
      // This query also writes: asking after approval is what turns the user into an agent. The
      // new token belongs to the session already in use, so no second session is opened. Asking
      // again sets the same role and issues another token.
      user.role = 'CONCIERGE';
      const { session } = requireViewer(context);
      return {
        status: user.conciergeStatus,
        token: await context.backend.tokens.issue(user.id, session.id),
      };
    },

    getConciergePoints(_parent, args, context) {
      const user = self(context, dataOf<Data>(args).userId);
      // Other roles get 0 whatever rewardPoints holds.
      return user.role === 'CONCIERGE' ? user.rewardPoints : 0;
    },
  },

  Mutation: {
    updateUserFullName(_parent, args, context) {
      const data = dataOf<{ firstName: string; lastName: string; userId: string }>(args);
      const user = self(context, data.userId);
      user.firstName = data.firstName;
      user.lastName = data.lastName;
      return true;
    },

    updateDateOfBirth(_parent, args, context) {
      const data = dataOf<{ birthDate: string; userId: string }>(args);
      const user = self(context, data.userId);
      const time = Date.parse(data.birthDate);
      // Date.parse gives NaN for text it can't read, and toISOString would throw a RangeError on
      // such a date. A plain "1990-05-01" is read as UTC and stored as "1990-05-01T00:00:00.000Z".
      if (Number.isNaN(time)) fail('Invalid birth date');
      user.birthDate = new Date(time).toISOString();
      return true;
    },

    sendVerifyEmailOTP(_parent, args, context) {
      const { email } = dataOf<{ email: string }>(args);
      const user = self(context);
      // Both sides are compared in their contactKey form, so the spelling in the request need not
      // match the stored text exactly. An account without an e-mail fails here too.
      if (contactOf(user, 'EMAIL') !== contactKey(email))
        fail('E-mail does not belong to the account');
      context.backend.otps.issue(email);
      return true;
    },

    verifyEmail(_parent, args, context) {
      const { email, otp } = dataOf<{ email: string; otp: string }>(args);
      const user = self(context);
      if (contactOf(user, 'EMAIL') !== contactKey(email))
        fail('E-mail does not belong to the account');
      consumeOrRefuse(context, email, otp);
      // Writing the key form replaces whatever was stored, including an address that still carried
      // the not-verified marker.
      user.email = contactKey(email);
      user.emailVerified = true;
      return true;
    },

    sendVerifyNewEmailOTP(_parent, args, context) {
      const { email, userId } = dataOf<{ email: string; userId: string }>(args);
      const user = self(context, userId);
      if (!contactKey(email).includes('@')) fail('Invalid e-mail address');
      // The user is not changed yet: the new address is written by verifyNewEmail, once its code
      // comes back.
      assertFree(context, 'EMAIL', email, user);
      context.backend.otps.issue(email);
      return true;
    },

    verifyNewEmail(_parent, args, context) {
      const { email, otp, userId } = dataOf<{ email: string; otp: string; userId: string }>(args);
      const user = self(context, userId);
      // Checked again because someone else may have registered the address after the code went
      // out. It stands before the code is consumed, so a refusal here does not use the code.
      assertFree(context, 'EMAIL', email, user);
      consumeOrRefuse(context, email, otp);
      user.email = contactKey(email);
      user.emailVerified = true;
      return true;
    },

    resendVerifyOTP(_parent, args, context) {
      const { email, phone } = dataOf<{ email?: string | null; phone?: string | null }>(args);
      self(context);
      // The || lets a blank e-mail fall through to the phone, which ?? would not do: "  " with
      // "555" gives "555". When both are filled in, the e-mail wins.
      const contact = email?.trim() || phone?.trim();
      if (!contact) fail('Missing contact');
      context.backend.otps.issue(contact);
      return true;
    },

    sendVerifyPhoneOTP(_parent, args, context) {
      const { phone } = dataOf<{ phone: string }>(args);
      const user = self(context);
      // Refuses text with nothing left in its key form, and e-mail addresses sent as a phone
      // number.
      if (contactKey(phone) === '' || contactKey(phone).includes('@')) fail('Invalid phone number');
      assertFree(context, 'MOBILE_NUMBER', phone, user);
      context.backend.otps.issue(phone);
      return true;
    },

    verifyPhone(_parent, args, context) {
      const { phone, otp, userId } = dataOf<{ phone: string; otp: string; userId: string }>(args);
      const user = self(context, userId);
      // Same order as in verifyNewEmail: free, then code, then write.
      assertFree(context, 'MOBILE_NUMBER', phone, user);
      consumeOrRefuse(context, phone, otp);
      user.phone = contactKey(phone);
      user.phoneVerified = true;
      return true;
    },

    removeProfileImage(_parent, args, context) {
      self(context, dataOf<Data>(args).userId).profileImage = null;
      return true;
    },

    removeDrivingLicense(_parent, args, context) {
      self(context, dataOf<Data>(args).userId).drivingLicense = null;
      return true;
    },

    updatePushNotificationToken(_parent, args, context) {
      const data = dataOf<{
        deviceId: string;
        cityId?: number | null;
        pushNotificationToken?: string | null;
      }>(args);
      const user = self(context);
      // The device id is the key, so a device has one registration. When another user signs in on
      // it and registers, theirs replaces the earlier one.
      context.backend.store.pushRegistrations.set(data.deviceId, {
        deviceId: data.deviceId,
        userId: user.id,
        cityId: data.cityId ?? null,
        pushNotificationToken: data.pushNotificationToken ?? '',
        time: new Date().toISOString(),
      });
      return true;
    },

    conciergeApplication(_parent, args, context) {
      const data = dataOf<{
        userId: string;
        companyName?: string | null;
        linkedinProfile?: string | null;
      }>(args);
      const user = self(context, data.userId);
      // An approved agent can't apply again, since that would set the status back to PENDING. With
      // any other status a new application overwrites the earlier details. The role is not touched
      // here; getConciergeApplicationStatus changes it.
      if (user.conciergeStatus === 'APPROVED') fail('Already an agent');
      user.conciergeStatus = 'PENDING';
      user.companyName = data.companyName ?? '';
      user.linkedinProfile = data.linkedinProfile ?? '';
      return true;
    },

    async updateProfileImage(_parent, args, context) {
      const user = self(context, dataOf<Data>(args).userId);
      // The file sits beside the input data in args, not inside it. If it is missing or saving
      // fails, the assignment never runs and the old picture stays.
      user.profileImage = await storedFile(context, args.file);
      return { profileImage: absoluteUrl(context.origin, user.profileImage) };
    },

    async updateDrivingLicense(_parent, args, context) {
      const user = self(context, dataOf<Data>(args).userId);
      user.drivingLicense = await storedFile(context, args.file);
      return { drivingLicense: absoluteUrl(context.origin, user.drivingLicense) };
    },

    async uploadImage(_parent, args, context) {
      self(context, dataOf<Data>(args).userId);
      // The file is saved but not linked to the user, so the returned address is the caller's only
      // handle on it.
      return { imageUrl: absoluteUrl(context.origin, await storedFile(context, args.file)) };
    },
  },
};
