/*
 * Checks the rules of the drivers tab: which drivers the name and city searches show, and how
 * selection by balance, one by one and all at once behaves.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../core/types';
import {
  allDriverIds,
  allDriversSelected,
  debtorIds,
  shownDrivers,
  solventIds,
  toggleDriver,
} from './driverRules';

/**
 * The passenger `p1` has a negative balance and a name that matches the searches, so a rule that
 * forgot the role would let it through. `d3` has no name, address or balance.
 */
const users: User[] = [
  { id: 'd1', name: 'Даурен', role: 'driver', balance: -2500, defaultAddress: 'Уральск, ул. Ихсанова 44' },
  { id: 'p1', name: 'Дана', role: 'passenger', balance: -10 },
  { id: 'd2', name: 'Арман', role: 'driver', balance: 0, defaultAddress: 'Актобе, ул. Маресьева 9' },
  { id: 'd3', role: 'driver' },
  { id: 'd4', name: 'Жанна', role: 'driver', balance: 15000 },
  { id: 'd5', name: 'Данияр', role: 'driver', balance: -1 },
];

describe('the drivers tab rules', () => {
  it.each([
    ['no search shows every driver, a nameless one too', '', '', ['d1', 'd2', 'd3', 'd4', 'd5']],
    ['the name search, any case, not trimmed', 'ДА', '', ['d1', 'd5']],
    ['a nameless driver is hidden by any name search', 'а', '', ['d1', 'd2', 'd4', 'd5']],
    ['a leading blank is kept', ' да', '', []],
    ['the city filter hides drivers without an address', '', 'актобе', ['d2']],
    ['both searches', 'а', 'уральск', ['d1']],
  ])('%s', (_, name, city, expected) => {
    expect(shownDrivers(users, name, city).map((driver) => driver.id)).toEqual(expected);
  });

  // Below zero is a debtor, so -1 counts and 0 does not; `d2` at 0 and `d3` with none are both
  // solvent.
  it('selects by balance whatever the searches show; no balance counts as 0', () => {
    expect(debtorIds(users)).toEqual(['d1', 'd5']);
    expect(solventIds(users)).toEqual(['d2', 'd3', 'd4']);
  });

  it('ticks "select all" once every driver is selected, also one by one', () => {
    let selection: string[] = [];
    for (const id of ['d4', 'd1', 'd3', 'd2']) selection = toggleDriver(selection, id);
    expect(selection).toEqual(['d4', 'd1', 'd3', 'd2']);
    expect(allDriversSelected(users, selection)).toBe(false);
    selection = toggleDriver(selection, 'd5');
    expect(allDriversSelected(users, selection)).toBe(true);
    // Toggling a selected id removes it and keeps the others in order.
    expect(toggleDriver(selection, 'd1')).toEqual(['d4', 'd3', 'd2', 'd5']);
    expect(allDriverIds(users)).toHaveLength(5);
    // `users[1]` is the passenger, so there are no drivers: the result must be false, although a
    // bare `every` over an empty list is true.
    expect(allDriversSelected([users[1]!], [])).toBe(false);
  });
});
