/*
 * Checks the two view rules as plain tables: which component a view shows for a user, and which
 * view follows a sign-in. Both rules are pure functions, so no rendering or backend is needed.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../core/types';
import { shownView, viewAfterLogin } from './viewRule';

/**
 * The rules look at the role, and for the dashboard at whether there is a user at all; the id only
 * completes the type.
 */
const as = (role: string): User => ({ id: `u-${role}`, role });

// The "admin" rows cover the order of the checks: one role gets the panel, two get the
// dispatcher's view, and the rest, like a missing user, fall through to the form.
describe('shownView', () => {
  it.each([
    ['passenger', null, 'RideSearch'],
    ['passenger', as('admin'), 'RideSearch'],
    ['admin', as('admin'), 'AdminPanel'],
    ['admin', as('dispatcher'), 'DispatcherView'],
    ['admin', as('company_admin'), 'DispatcherView'],
    ['admin', as('driver'), 'DriverView'],
    ['admin', as('passenger'), 'DriverView'],
    ['admin', null, 'DriverView'],
    ['dashboard', as('passenger'), 'Dashboard'],
    ['dashboard', as('admin'), 'Dashboard'],
    ['dashboard', null, 'DriverView'],
    ['create-request', null, 'CreateRequestView'],
    ['create-request', as('dispatcher'), 'CreateRequestView'],
    ['driver', as('passenger'), 'DriverView'],
    ['settings', as('driver'), 'DriverView'],
    ['', null, 'DriverView'],
  ] as const)('view %j for %o shows %s', (view, user, shown) => {
    expect(shownView(view, user)).toBe(shown);
  });
});

// The referral is checked before the role: an admin on the dashboard with "c1" goes to "driver",
// while without a referral an admin stays on the view shown.
describe('viewAfterLogin', () => {
  it.each([
    // A held referral always leads to the publish-ride form.
    ['passenger', 'passenger', 'c1', 'driver'],
    ['dashboard', 'admin', 'c1', 'driver'],
    ['driver', 'driver', null, 'driver'],
    ['driver', 'passenger', null, 'passenger'],
    ['driver', 'dispatcher', null, 'passenger'],
    ['create-request', 'driver', null, 'driver'],
    ['create-request', 'company_admin', null, 'driver'],
    ['create-request', 'passenger', null, 'create-request'],
    ['passenger', 'driver', null, 'passenger'],
    ['dashboard', 'passenger', null, 'dashboard'],
    ['admin', 'admin', null, 'admin'],
  ] as const)('from %s as %s (referral %s) goes to %s', (view, role, referral, expected) => {
    expect(viewAfterLogin(view, role, referral)).toBe(expected);
  });
});
