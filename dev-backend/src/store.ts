import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { packageRoot } from './config.ts';

export type Role = 'USER' | 'CONCIERGE' | 'GUEST';
export type ContactType = 'MOBILE_NUMBER' | 'EMAIL';
export type ConciergeStatus = 'NOT_APPLIED' | 'PENDING' | 'APPROVED' | 'REJECTED';

export interface User {
  id: string;
  firstName: string;
  lastName: string;
  /** May carry the NOT_VERIFIED marker after the address. */
  email: string | null;
  /** May carry the NOT_VERIFIED marker after the number; "none-..." for no phone. */
  phone: string | null;
  phoneVerified: boolean;
  emailVerified: boolean;
  role: Role;
  rewardPoints: number;
  birthDate: string | null;
  language: number;
  cityId: number;
  cityIds: number[];
  /** A path on this server ("/uploads/...") or an absolute address. */
  profileImage: string | null;
  drivingLicense: string | null;
  conciergeStatus: ConciergeStatus;
  companyName?: string;
  linkedinProfile?: string;
  guestDeviceId?: string;
  googleSubject?: string;
  appleSubject?: string;
}

export interface Session {
  id: string;
  userId: string;
  deviceId: string;
  revoked: boolean;
  createdAt: string;
}

export interface Workstation {
  id: string;
  title: string;
  profileImage: string;
}

export interface PushRegistration {
  deviceId: string;
  userId: string;
  cityId: number | null;
  pushNotificationToken: string;
  time: string;
}

/** Who asked for a code before registering; AuthOTP creates the account from it. */
export interface PendingRegistration {
  mobileNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  language: number;
  via: ContactType;
}

// The back end writes this right after an e-mail or phone that is not verified yet.
export const NOT_VERIFIED = 'not_verified';

/** The contact as the person typed it: without the marker, e-mail in lower case. */
export function contactKey(value: string): string {
  const bare = value.split(NOT_VERIFIED)[0]!.trim();
  return bare.includes('@') ? bare.toLowerCase() : bare;
}

export function hasNoPhone(phone: string | null): boolean {
  return phone === null || phone === '' || phone.split('-')[0] === 'none';
}

export function contactOf(user: User, type: ContactType): string | null {
  if (type === 'EMAIL') return user.email ? contactKey(user.email) : null;
  return hasNoPhone(user.phone) ? null : contactKey(user.phone!);
}

function readFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(packageRoot, 'fixtures', name), 'utf8')) as T;
}

export class Store {
  users = new Map<string, User>();
  sessions = new Map<string, Session>();
  workstations = new Map<string, Workstation>();
  pushRegistrations = new Map<string, PushRegistration>();
  /** Every push-token upload, oldest first. */
  pushUploads: PushRegistration[] = [];
  pendingRegistrations = new Map<string, PendingRegistration>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = new Map(readFixture<User[]>('users.json').map((user) => [user.id, user]));
    this.workstations = new Map(
      readFixture<Workstation[]>('workstations.json').map((item) => [item.id, item]),
    );
    this.sessions.clear();
    this.pushRegistrations.clear();
    this.pushUploads = [];
    this.pendingRegistrations.clear();
  }

  findByContact(type: ContactType, value: string): User | undefined {
    const key = contactKey(value);
    if (key === '') return undefined;
    for (const user of this.users.values()) {
      if (contactOf(user, type) === key) return user;
    }
    return undefined;
  }

  findWhere(predicate: (user: User) => boolean): User | undefined {
    for (const user of this.users.values()) if (predicate(user)) return user;
    return undefined;
  }

  createUser(fields: Partial<User> & Pick<User, 'firstName' | 'lastName'>): User {
    const id = randomUUID();
    const user: User = {
      id,
      email: null,
      phone: `none-${id}`,
      phoneVerified: false,
      emailVerified: false,
      role: 'USER',
      rewardPoints: 0,
      birthDate: null,
      language: 1,
      cityId: 1,
      cityIds: [1],
      profileImage: null,
      drivingLicense: null,
      conciergeStatus: 'NOT_APPLIED',
      ...fields,
    };
    this.users.set(id, user);
    return user;
  }

  deleteUser(userId: string): void {
    this.users.delete(userId);
    for (const session of this.sessions.values()) {
      if (session.userId === userId) session.revoked = true;
    }
  }

  // Several sessions may share a device: revoking the older one on sign-in would make a
  // request still in flight with the old token sign the new user out.
  openSession(userId: string, deviceId: string): Session {
    const session: Session = {
      id: randomUUID(),
      userId,
      deviceId,
      revoked: false,
      createdAt: new Date().toISOString(),
    };
    this.sessions.set(session.id, session);
    return session;
  }

  liveSession(userId: string, deviceId: string): Session | undefined {
    let latest: Session | undefined;
    for (const session of this.sessions.values()) {
      if (session.userId === userId && session.deviceId === deviceId && !session.revoked) {
        latest = session;
      }
    }
    return latest;
  }

  revokeDevice(userId: string, deviceId: string): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if (session.userId === userId && session.deviceId === deviceId && !session.revoked) {
        session.revoked = true;
        count += 1;
      }
    }
    return count;
  }
}
