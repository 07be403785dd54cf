import { useMemo } from 'react';

import { useAuth } from '@/contexts/auth';
import type { UserData } from '@/types/user';
import { finiteNumber, textOrNull } from '@/utils/recordReaders';

function flag(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/**
 * The user record as the account screens read it: a field of the wrong kind (an e-mail that
 * is an object, a birth date that is a list) reads as missing instead of taking a screen down.
 */
export function readUserRecord(record: unknown): UserData | null {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const item = record as Record<string, unknown>;
  return {
    firstName: textOrNull(item.firstName),
    lastName: textOrNull(item.lastName),
    profileImage: textOrNull(item.profileImage),
    email: textOrNull(item.email),
    phone: textOrNull(item.phone),
    rewardPoints: finiteNumber(item.rewardPoints),
    role: textOrNull(item.role),
    birthDate: textOrNull(item.birthDate),
    phoneVerified: flag(item.phoneVerified),
    emailVerified: flag(item.emailVerified),
    language: finiteNumber(item.language),
    drivingLicense: textOrNull(item.drivingLicense),
  };
}

/** The session's user record, read field by field. */
export function useUserRecord(): UserData | null {
  const { userData } = useAuth();
  return useMemo(() => readUserRecord(userData), [userData]);
}
