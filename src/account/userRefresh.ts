import type { User } from '../core/types';

const watched = ['balance', 'role', 'rating'] as const;

/**
 * The held user with the backend's copy laid over it, or null when that changes none of the
 * balance, role and rating. The comparison is made on the merged record, so an answer that
 * lacks one of them keeps the held value and cannot start a reload after every reload.
 */
export function refreshedUser(held: User, answer: User): User | null {
  const merged: User = { ...held, ...answer };
  return watched.some((field) => merged[field] !== held[field]) ? merged : null;
}
