/*
 * Checks how stored console settings are read, validated and written back, and which tabs and
 * driver filters remain valid. Reading takes its storage as a function, so plain objects stand in
 * for the device and no real storage is touched. Most fallback cases compare against one shared
 * set of defaults.
 */
import { describe, expect, it } from 'vitest';
import {
  dispatchKeys,
  fittingDriverFilter,
  readDispatchSettings,
  storedEntries,
  tabsFor,
  type DispatchSettings,
} from './dispatchSettings';

/**
 * The expected result for empty storage, and the source of the expected value for each rejected
 * entry below. A changed default in the reader has to be changed here too.
 */
const defaults: DispatchSettings = {
  tab: 'dashboard',
  period: 'all',
  rideFilter: 'all',
  rideSort: 'newest',
  driverFilter: 'all',
  regionFilter: '',
  cityFilter: '',
  ownership: 'all',
  requestStatus: 'open',
};

/**
 * A key missing from the object reads as null, as it would from storage. The role defaults to
 * company_admin because the stored "settings" tab is accepted only for that role.
 */
const reading = (stored: Record<string, string>, role = 'company_admin') =>
  readDispatchSettings((key) => stored[key] ?? null, role);

describe('the stored dispatcher_ settings', () => {
  it('start from their defaults when nothing is stored', () => {
    expect(reading({})).toEqual(defaults);
  });

  it('read back what the console stored', () => {
    // Each value differs from its default, so a key that was ignored or mixed up with another
    // would show. The region and settlement have to belong together: 126 is kept only because the
    // directory lists it under this region.
    const stored = {
      [dispatchKeys.activeTab]: 'settings',
      [dispatchKeys.statsPeriod]: 'custom',
      [dispatchKeys.rideFilter]: 'completed',
      [dispatchKeys.rideSort]: 'seats',
      [dispatchKeys.driverFilter]: 'u-driver-asel',
      [dispatchKeys.requestRegionFilter]: 'aktjubinskaja-oblast',
      [dispatchKeys.requestCityFilter]: '126',
      [dispatchKeys.requestOwnershipFilter]: 'company',
      [dispatchKeys.requestStatusFilter]: 'expired',
    };
    expect(reading(stored)).toEqual({
      tab: 'settings',
      period: 'custom',
      rideFilter: 'completed',
      rideSort: 'seats',
      driverFilter: 'u-driver-asel',
      regionFilter: 'aktjubinskaja-oblast',
      cityFilter: '126',
      ownership: 'company',
      requestStatus: 'expired',
    });
  });

  // Each row names the key to spoil, the bad value, the field it feeds and the role. The first row
  // uses a real tab, "settings", which fails on the role alone; "reports" is tried as
  // company_admin, so there the value itself is what fails.
  it.each([
    ['a tab the dispatcher is not offered', dispatchKeys.activeTab, 'settings', 'tab', 'dispatcher'],
    ['an unknown tab', dispatchKeys.activeTab, 'reports', 'tab', 'company_admin'],
    ['an unknown period', dispatchKeys.statsPeriod, 'year', 'period', 'dispatcher'],
    ['an unknown ride filter', dispatchKeys.rideFilter, 'in_progress', 'rideFilter', 'dispatcher'],
    ['an unknown order', dispatchKeys.rideSort, 'price', 'rideSort', 'dispatcher'],
    ['an empty driver', dispatchKeys.driverFilter, '', 'driverFilter', 'dispatcher'],
    ['an unknown region', dispatchKeys.requestRegionFilter, 'atlantis', 'regionFilter', 'dispatcher'],
    ['an unknown ownership', dispatchKeys.requestOwnershipFilter, 'mine', 'ownership', 'dispatcher'],
    [
      'an unknown request state',
      dispatchKeys.requestStatusFilter,
      'fulfilled',
      'requestStatus',
      'dispatcher',
    ],
  ] as const)('read %s as the default', (_name, key, value, field, role) => {
    expect(reading({ [key]: value }, role)[field]).toBe(defaults[field]);
  });

  // The settlement is checked against the region that was accepted, not on its own. With an empty
  // region even 126, valid in the test above, is dropped, since the lookup has no region to
  // search.
  it.each([
    ['a settlement of another region', 'aktjubinskaja-oblast', '234'],
    ['a settlement without a region', '', '126'],
    ['a text that is no id', 'aktjubinskaja-oblast', 'Алга'],
  ])('drop %s from the settlement filter', (_name, region, city) => {
    const settings = reading({
      [dispatchKeys.requestRegionFilter]: region,
      [dispatchKeys.requestCityFilter]: city,
    });
    expect(settings.cityFilter).toBe('');
  });

  it('write back every key but the order, which is written only when picked', () => {
    const keys = storedEntries(defaults).map(([key]) => key);
    expect(keys).toHaveLength(8);
    expect(keys).not.toContain(dispatchKeys.rideSort);
    // Comparing as sets leaves the order of writing free. Together with the length of 8, it proves
    // that no key is written twice: nine keys less the ride order.
    expect(new Set(keys)).toEqual(
      new Set(Object.values(dispatchKeys).filter((key) => key !== dispatchKeys.rideSort)),
    );
  });

  it('offer the settings tab only to the company admin', () => {
    expect(tabsFor('dispatcher')).toEqual(['dashboard', 'requests', 'rides', 'drivers']);
    expect(tabsFor('company_admin')).toEqual(['dashboard', 'requests', 'rides', 'settings', 'drivers']);
  });

  // With no drivers at all, a chosen id also falls back to "all"; "all" itself needs no match in
  // the list.
  it.each([
    ['all', ['a'], 'all'],
    ['a', ['a', 'b'], 'a'],
    ['gone', ['a', 'b'], 'all'],
    ['a', [], 'all'],
  ])('take the driver filter %s among %j as %s', (filter, ids, expected) => {
    expect(fittingDriverFilter(filter, ids)).toBe(expected);
  });
});
