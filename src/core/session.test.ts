import { describe, expect, it } from 'vitest';
import { mergeRefreshedUser, parseStoredUser } from './session';
import type { User } from './types';

const held: User = { id: 'u1', name: 'Ерлан', role: 'driver', balance: 100, avatarUrl: 'a.jpg', rating: 4 };

describe('mergeRefreshedUser', () => {
  it.each([
    ['a new balance', { ...held, balance: 500 }, { ...held, balance: 500 }],
    ['a new role', { ...held, role: 'dispatcher' }, { ...held, role: 'dispatcher' }],
    [
      'a new name and extra fields',
      { ...held, name: 'Ерлан Ж.', rating: 5 },
      { ...held, name: 'Ерлан Ж.', rating: 5 },
    ],
    [
      'a missing picture counts as changed and keeps the held one',
      { id: 'u1', name: 'Ерлан', role: 'driver', balance: 100 },
      held,
    ],
    ['only a new rating', { ...held, rating: 5 }, null],
    ['the same record', { ...held }, null],
  ])('%s', (_case, answer, expected) => {
    expect(mergeRefreshedUser(held, answer)).toEqual(expected);
  });
});

describe('parseStoredUser', () => {
  it.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['"text"', null],
    ['[1]', null],
    ['{"id":"u1","name":"A"}', { id: 'u1', name: 'A' }],
    // A broken field is dropped rather than faulting every later start; no id is no user.
    ['{"id":"u1","name":{"first":"A"},"balance":"5 ₸"}', { id: 'u1' }],
    ['{"name":"A"}', null],
    ['{"id":""}', null],
  ])('%s', (text, expected) => {
    expect(parseStoredUser(text)).toEqual(expected);
  });
});
