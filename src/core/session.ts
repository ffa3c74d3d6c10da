import { readUser } from './records';
import type { User } from './types';

const watchedFields = ['balance', 'name', 'avatarUrl', 'role'] as const;

/**
 * The held user after a refresh from /api/auth/me, or null when the held record stays as it is:
 * only a change of balance, name, picture or role is taken (a field that one side lacks counts
 * as changed); then the answer's fields are laid over the held record.
 */
export function mergeRefreshedUser(held: User, answer: Record<string, unknown>): User | null {
  const heldFields = held as Record<string, unknown>;
  const changed = watchedFields.some(
    (field) => field in heldFields !== field in answer || heldFields[field] !== answer[field],
  );
  return changed ? { ...held, ...answer } : null;
}

/**
 * The stored `auth_user`, or null when it is missing, does not parse, or is no user with an id.
 * Its fields are read as any backend record is, so a stored record with a broken field cannot
 * fault every later start.
 */
export function parseStoredUser(text: string | null): User | null {
  if (!text) return null;
  try {
    return readUser(JSON.parse(text)) ?? null;
  } catch {
    return null;
  }
}
