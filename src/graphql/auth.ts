/*
 * Mutation documents for the life of a session: checking a contact, signing in by code, as a guest
 * or through Google or Apple, renewing the token, signing out and deleting the account. The
 * sign-in operations differ in their field names but select nearly the same user record, so one
 * type, `SignInAnswer`, describes them all. A field that every sign-in must deliver has to be
 * added to four selections.
 */
import { gql } from '@apollo/client';

import type { UserData } from '@/types/user';

// Wire formats shared with the back end: names are spelt as the server spells them.

export const CHECK_MOBILE_NUMBER_MUTATION = gql`
  mutation CheckMobileNumber($data: CheckMobileNumberInput) {
    checkMobileNumber(data: $data) {
      exists
    }
  }
`;

export const CHECK_EMAIL_MUTATION = gql`
  mutation CheckEmail($data: CheckEmailInput) {
    checkEmail(data: $data) {
      exists
    }
  }
`;

export const SEND_AUTH_OTP_MUTATION = gql`
  mutation SendAuthOTP($data: SendAuthOTPInput) {
    sendAuthOTP(data: $data)
  }
`;

/**
 * GraphQL type names are case-sensitive: `authOTPInput` starts with a small letter, unlike the
 * other inputs here, and has to match the schema exactly.
 */
export const AUTH_OTP_MUTATION = gql`
  mutation AuthOTP($data: authOTPInput) {
    authOTP(data: $data) {
      cityId
      token
      firstName
      lastName
      profileImage
      email
      phone
      rewardPoints
      role
      birthDate
      phoneVerified
      emailVerified
      language
      drivingLicense
    }
  }
`;

export const GUEST_LOGIN_MUTATION = gql`
  mutation CreateGuestAccount($data: CreateGuestAccountInput) {
    createGuestAccount(data: $data) {
      cityId
      token
      firstName
      lastName
      profileImage
      email
      phone
      rewardPoints
      role
      birthDate
      phoneVerified
      emailVerified
      language
      drivingLicense
    }
  }
`;

/**
 * Selects `userCityIds` and `isNewUser` as well, which the code and guest sign-ins do not ask for.
 */
export const GOOGLE_AUTH_MUTATION = gql`
  mutation GoogleAuth($data: GoogleAuthInput) {
    googleAuth(data: $data) {
      birthDate
      cityId
      email
      firstName
      lastName
      phone
      profileImage
      rewardPoints
      role
      token
      userCityIds
      phoneVerified
      emailVerified
      language
      drivingLicense
      isNewUser
    }
  }
`;

export const APPLE_AUTH_MUTATION = gql`
  mutation AppleAuth($data: AppleAuthInput) {
    appleAuth(data: $data) {
      birthDate
      cityId
      email
      firstName
      lastName
      phone
      profileImage
      rewardPoints
      role
      token
      userCityIds
      phoneVerified
      emailVerified
      language
      drivingLicense
      isNewUser
    }
  }
`;

/**
 * Brings only a token and no user fields, so a renewal cannot refresh the stored profile.
 */
export const REFRESH_TOKEN_MUTATION = gql`
  mutation RefreshToken($data: RefreshTokenInput) {
    refreshToken(data: $data) {
      token
    }
  }
`;

export const LOGOUT_MUTATION = gql`
  mutation Logout($data: LogoutInput) {
    logout(data: $data)
  }
`;

export const CHECK_ACCOUNT_EXISTENCE_MUTATION = gql`
  mutation CheckAccount($data: CheckAccountInput) {
    checkAccount(data: $data)
  }
`;

export const DELETE_ACCOUNT_MUTATION = gql`
  mutation DeleteAccount($data: DeleteAccountInput) {
    deleteAccount(data: $data)
  }
`;

/** Shape shared by the answers of every sign-in operation: the user's record and the session. */
export interface SignInAnswer extends UserData {
  cityId: number | null;
  token: string | null;
  /**
   * Optional because only the Google and Apple operations select these two: after a code or guest
   * sign-in they are undefined, not null.
   */
  userCityIds?: number[] | null;
  isNewUser?: boolean | null;
}

export type EContactType = 'MOBILE_NUMBER' | 'EMAIL';

/**
 * Null is possible at both levels, so an answer without errors may still hold no token.
 */
export interface RefreshTokenResult {
  refreshToken: { token: string | null } | null;
}
