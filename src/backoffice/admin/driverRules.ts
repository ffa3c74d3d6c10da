/*
 * Narrows a mixed user list to its drivers and derives what the tab shows, counts and selects.
 * Each function that takes the whole list goes through `driversOf`, so other roles never reach a
 * result. Selections are arrays of ids, and changes give a new array instead of altering the old
 * one.
 */
import type { User } from '../../core/types';
import type { DriverSelection } from './adminTypes';

export const driversOf = (users: User[]): User[] => users.filter((user) => user.role === 'driver');

/**
 * A missing balance counts as 0, which puts that driver in `solventIds`, not `debtorIds`.
 */
export const driverBalance = (driver: User): number => driver.balance ?? 0;

export const driverCommission = (driver: User): number => driver.commissionRate ?? 10;

/** The drivers the two searches leave, in the list's order; the city filter wants an address. */
export function shownDrivers(users: User[], nameSearch: string, cityFilter: string): User[] {
  const name = nameSearch.toLowerCase();
  const city = cityFilter.toLowerCase();
  return driversOf(users).filter(
    (driver) =>
      (driver.name ?? '').toLowerCase().includes(name) &&
      (city === '' ||
        (driver.defaultAddress !== undefined && driver.defaultAddress.toLowerCase().includes(city))),
  );
}

export function toggleDriver(selection: DriverSelection, id: string): DriverSelection {
  // Removing filters out every copy of the id; adding puts it last.
  return selection.includes(id) ? selection.filter((selected) => selected !== id) : [...selection, id];
}

/** "Select all" is ticked when every driver of the list is selected, whatever the searches show. */
export function allDriversSelected(users: User[], selection: DriverSelection): boolean {
  const count = driversOf(users).length;
  // Without drivers the answer is false, though 0 selected would equal 0 listed.
  return count > 0 && selection.length === count;
}

export const allDriverIds = (users: User[]): DriverSelection => driversOf(users).map((driver) => driver.id);

export const debtorIds = (users: User[]): DriverSelection =>
  driversOf(users)
    .filter((driver) => driverBalance(driver) < 0)
    .map((driver) => driver.id);

export const solventIds = (users: User[]): DriverSelection =>
  driversOf(users)
    .filter((driver) => driverBalance(driver) >= 0)
    .map((driver) => driver.id);
