/*
 * Query documents for account and workstation lookups, each with a hand-written type for its
 * answer. Nothing ties a document to its type at compile time, so a field added to or removed from
 * a selection must be changed in the matching interface too. The top-level answers are nullable,
 * and callers have to handle null before reading further.
 */
import { gql } from '@apollo/client';

// Lookups of the account, other users and workstations; names are the server's.
// Two operations are both called `Query`: the client keeps them apart by their documents.

export const GET_USERS_NAMES = gql`
  query Query($data: GetUsersNamesInput) {
    getUsersNames(data: $data) {
      uuid
      title
      image
    }
  }
`;

export const REFRESH_PROFILE_IMAGE = gql`
  query RefetchProfileImage($data: RefetchProfileImageInput) {
    refetchProfileImage(data: $data) {
      profileImage
    }
  }
`;

export const GET_WS_LOGO = gql`
  query GetWorkstation($data: GetWorkstationInput) {
    getWorkstation(data: $data) {
      profileImage
    }
  }
`;

export const GET_CONCIERGE_APPLICATION_STATUS = gql`
  query GetConciergeApplicationStatus($data: GetConciergeApplicationStatusInput) {
    getConciergeApplicationStatus(data: $data) {
      status
      token
    }
  }
`;

/**
 * The answer is a bare number, so there is no selection of fields.
 */
export const GET_CONCIERGE_POINTS = gql`
  query Query($data: GetConciergePointsInput) {
    getConciergePoints(data: $data)
  }
`;

/**
 * The values are the strings that travel in the answer's `status`; renaming a member is harmless,
 * changing its value is not.
 */
export enum EConciergeApplicationStatus {
  NOT_APPLIED = 'NOT_APPLIED',
  PENDING = 'PENDING',
  APPROVED = 'APPROVED',
  REJECTED = 'REJECTED',
}

export interface UserName {
  uuid: string;
  title: string | null;
  image: string | null;
}

export interface GetUsersNamesResult {
  getUsersNames: UserName[] | null;
}

export interface RefetchProfileImageResult {
  refetchProfileImage: { profileImage: string | null } | null;
}

export interface GetWorkstationResult {
  getWorkstation: { profileImage: string | null } | null;
}

export interface GetConciergeApplicationStatusResult {
  getConciergeApplicationStatus: {
    status: EConciergeApplicationStatus;
    token: string | null;
  } | null;
}

export interface GetConciergePointsResult {
  getConciergePoints: number | null;
}
