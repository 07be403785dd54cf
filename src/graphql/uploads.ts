import { gql, type DocumentNode } from '@apollo/client';
import { print } from 'graphql';

// Sent as GraphQL multipart requests through fetchWithAuth, not through the client. The
// driving-licence sheet writes its two uploads itself.
// The profile picture's input type is spelt without "Input", as the server names it.

export const UPDATE_PROFILE_IMAGE = gql`
  mutation UpdateProfileImage($file: Upload, $data: UpdateProfileImage) {
    updateProfileImage(file: $file, data: $data) {
      profileImage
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
