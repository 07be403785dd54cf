import { gql, type DocumentNode } from '@apollo/client';
import { print } from 'graphql';

// Sent as GraphQL multipart requests through fetchWithAuth, not through the client.
// The profile picture's input type is spelt without "Input", as the server names it.

export const UPDATE_PROFILE_IMAGE = gql`
  mutation UpdateProfileImage($file: Upload, $data: UpdateProfileImage) {
    updateProfileImage(file: $file, data: $data) {
      profileImage
    }
  }
`;

export const UPDATE_DRIVING_LICENSE = gql`
  mutation UpdateDrivingLicense($file: Upload, $data: UpdateDrivingLicenseInput) {
    updateDrivingLicense(file: $file, data: $data) {
      drivingLicense
    }
  }
`;

export const UPLOAD_IMAGE = gql`
  mutation UploadImage($file: Upload, $data: UploadImageInput) {
    uploadImage(file: $file, data: $data) {
      imageUrl
    }
  }
`;

/** The query text that goes into the "operations" part of a multipart upload. */
export function uploadQueryText(document: DocumentNode): string {
  return print(document);
}

export interface UpdateProfileImageResult {
  updateProfileImage: { profileImage: string | null } | null;
}

export interface UpdateDrivingLicenseResult {
  updateDrivingLicense: { drivingLicense: string | null } | null;
}

export interface UploadImageResult {
  uploadImage: { imageUrl: string | null } | null;
}
