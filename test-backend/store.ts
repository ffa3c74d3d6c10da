import { createHash, randomBytes } from 'node:crypto';
import type { User } from '../src/core/types';

/** A user as the backend keeps it; the password only as a salted hash. */
export type StoredUser = User & { passwordSalt: string; passwordHash: string };

export type OtpState = {
  phoneKey: string;
  code: string;
  purpose: 'register' | 'reset';
  verified: boolean;
  expired: boolean;
  /** Set by a successful verify-otp, so the registration can trust the phone. */
  confirmed: boolean;
};

export type Json = Record<string, unknown>;

/**
 * The in-memory data of the stand-in backend. Collections that later routes need are plain
 * arrays of JSON records, so each route module owns its own record shape.
 */
export class Store {
  users = new Map<string, StoredUser>();
  tokens = new Map<string, string>();
  otps = new Map<string, OtpState>();
  config = {
    supportPhone: '+77001234567',
    botNumber: '+77000000000',
    registrationConnected: true,
    globalCommissionRate: 10,
    newDriverCommissionRate: 10,
  };
  collections = new Map<string, Json[]>();
  private sequence = 1000;

  nextId(prefix = ''): string {
    this.sequence += 1;
    return `${prefix}${this.sequence}`;
  }

  collection(name: string): Json[] {
    let list = this.collections.get(name);
    if (!list) {
      list = [];
      this.collections.set(name, list);
    }
    return list;
  }

  addUser(fields: Omit<User, 'id'> & { id?: string; password: string }): StoredUser {
    const { password, ...rest } = fields;
    const passwordSalt = randomBytes(8).toString('hex');
    const user: StoredUser = {
      balance: 0,
      rating: 0,
      reviewCount: 0,
      blockedUsers: [],
      ...rest,
      id: rest.id ?? this.nextId('u'),
      passwordSalt,
      passwordHash: hashPassword(password, passwordSalt),
    };
    this.users.set(user.id, user);
    return user;
  }

  setPassword(user: StoredUser, password: string): void {
    user.passwordSalt = randomBytes(8).toString('hex');
    user.passwordHash = hashPassword(password, user.passwordSalt);
  }

  passwordMatches(user: StoredUser, password: string): boolean {
    return hashPassword(password, user.passwordSalt) === user.passwordHash;
  }

  userByPhone(phone: string): StoredUser | undefined {
    const key = phoneKey(phone);
    if (key === '') return undefined;
    for (const user of this.users.values()) if (phoneKey(user.phone ?? '') === key) return user;
    return undefined;
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }
}

function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

/** The phone's international digits, so "8 701…" and "+7 701…" name one account. */
export function phoneKey(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('8')) return `7${digits.slice(1)}`;
  if (digits.length === 10) return `7${digits}`;
  return digits;
}

/** A user as the backend answers it: everything but the password. */
export function publicUser(user: StoredUser): User {
  const { passwordSalt: _salt, passwordHash: _hash, ...rest } = user;
  return rest;
}
