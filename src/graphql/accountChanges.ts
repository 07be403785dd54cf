/*
 * Mutation documents for changing the signed-in user's details, contact data, images and push
 * token, and for sending a concierge application. None selects fields of its answer, which is
 * valid GraphQL only while the server's fields return scalars or enums. An answer of this kind
 * updates no user record in Apollo's cache, so a screen showing the changed value needs it from
 * elsewhere.
 */
import { gql } from '@apollo/client';

// Changes of the signed-in user's account. Each answers a plain value: only success is read.
// `updateDateOfBirth` begins with a small letter, as the server spells it.

export const UPDATE_FULLNAME = gql`
  mutation UpdateUserFullName($data: UpdateUserFullNameInput) {
    updateUserFullName(data: $data)
  }
`;

export const UPDATE_BIRTHDATE = gql`
  mutation updateDateOfBirth($data: UpdateDateOfBirthInput) {
    updateDateOfBirth(data: $data)
  }
`;

export const SEND_VERIFY_EMAIL_OTP = gql`
  mutation SendVerifyEmailOTP($data: SendVerifyEmailOTPInput) {
    sendVerifyEmailOTP(data: $data)
  }
`;

export const VERIFY_EMAIL = gql`
  mutation VerifyEmail($data: VerifyEmailInput) {
    verifyEmail(data: $data)
  }
`;

/**
 * The new-address pair has its own operations and input types, so its variables are not
 * interchangeable by type with those of `SEND_VERIFY_EMAIL_OTP` and `VERIFY_EMAIL`.
 */
export const SEND_VERIFY_NEW_EMAIL_OTP = gql`
  mutation SendVerifyNewEmailOTP($data: SendVerifyNewEmailOTPInput) {
    sendVerifyNewEmailOTP(data: $data)
  }
`;

export const VERIFY_NEW_EMAIL = gql`
  mutation VerifyNewEmail($data: VerifyNewEmailInput) {
    verifyNewEmail(data: $data)
  }
`;

export const RESEND_VERIFY_OTP = gql`
  mutation ResendVerifyOTP($data: ResendVerifyOTPInput) {
    resendVerifyOTP(data: $data)
  }
`;

export const SEND_VERIFY_PHONE_OTP = gql`
  mutation SendVerifyPhoneOTP($data: SendVerifyPhoneOTPInput) {
    sendVerifyPhoneOTP(data: $data)
  }
`;

export const VERIFY_PHONE = gql`
  mutation VerifyPhone($data: VerifyPhoneInput) {
    verifyPhone(data: $data)
  }
`;

export const REMOVE_PROFILE_IMAGE = gql`
  mutation RemoveProfileImage($data: RemoveProfileImageInput) {
    removeProfileImage(data: $data)
  }
`;

export const REMOVE_DRIVING_LICENSE = gql`
  mutation RemoveDrivingLicense($data: RemoveDrivingLicenseInput) {
    removeDrivingLicense(data: $data)
  }
`;

export const UPDATE_PUSH_NOTIFICATION_TOKEN = gql`
  mutation UpdatePushNotificationToken($data: UpdatePushNotificationTokenInput) {
    updatePushNotificationToken(data: $data)
  }
`;

/**
 * Sends the application; its status and token are selected by `GET_CONCIERGE_APPLICATION_STATUS`.
 */
export const CONCIERGE_APPLICATION = gql`
  mutation ConciergeApplication($data: ConciergeApplicationInput) {
    conciergeApplication(data: $data)
  }
`;
