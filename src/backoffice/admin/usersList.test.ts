/*
 * Runs shownUsers over a small fixed list and compares the ids left, which checks the matching,
 * the role filter and the kept order at once.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../core/types';
import { shownUsers } from './usersList';

/**
 * The last user has no name, so a search must pass over the missing field and still reach the
 * phone. The search +7701 fits the first three, and the passenger role then leaves u-1.
 */
const users: User[] = [
  { id: 'u-1', name: 'айгерим', phone: '+77010000001', role: 'passenger' },
  { id: 'u-2', name: 'Ерлан Жумабаев', phone: '+77010000002', role: 'driver' },
  { id: 'u-3', name: 'Руководитель', phone: '+77010000004', role: 'company_admin' },
  { id: 'u-4', phone: '+77050000005', role: 'passenger' },
];

describe('the users list', () => {
  it.each([
    ['capitals match small letters', 'АЙГЕРИМ', 'all', ['u-1']],
    ['a leading blank matches only texts holding it', ' жумабаев', 'all', ['u-2']],
    ['a leading blank before a first name matches nothing', ' ерлан', 'all', []],
    ['by id', 'u-3', 'all', ['u-3']],
    ['by phone', '0000005', 'all', ['u-4']],
    ['the role filter "company_admin"', '', 'company_admin', ['u-3']],
    ['role and search together', '+7701', 'passenger', ['u-1']],
  ] as const)('%s', (_, search, role, expected) => {
    expect(shownUsers(users, search, role).map((user) => user.id)).toEqual(expected);
  });
});
