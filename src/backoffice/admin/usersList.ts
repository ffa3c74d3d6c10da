import type { User } from '../../core/types';

export type RoleFilter = 'all' | 'passenger' | 'driver' | 'dispatcher' | 'company_admin' | 'admin';

/**
 * The users the role filter and the search leave, in the list's order. The search is lower-cased
 * but not trimmed, so a leading blank matches only texts holding that blank.
 */
export function shownUsers(users: User[], search: string, role: RoleFilter): User[] {
  const wanted = search.toLowerCase();
  return users.filter((user) => {
    if (role !== 'all' && user.role !== role) return false;
    if (wanted === '') return true;
    return [user.name, user.id, user.phone].some((field) => !!field && field.toLowerCase().includes(wanted));
  });
}
