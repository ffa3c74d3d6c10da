// The console's tab and filters, kept on the device under nine "dispatcher_" keys. They outlive
// the console and the sign-in, so the next staff member on the device starts with them; a
// stored value that no longer fits (a hand-edited key, a region or settlement that is gone, a
// tab the role is not offered) reads as the key's default.
import { getCitiesOfRegion, regionName } from '../../directory/cities-database';

export const dispatchTabs = ['dashboard', 'requests', 'rides', 'settings', 'drivers'] as const;
export type DispatchTab = (typeof dispatchTabs)[number];

export const statsPeriods = ['all', 'day', 'week', 'month', 'custom'] as const;
export type StatsPeriod = (typeof statsPeriods)[number];

export const rideFilters = ['all', 'planned', 'active', 'completed'] as const;
export type RideFilter = (typeof rideFilters)[number];

export const rideSorts = ['newest', 'oldest', 'seats'] as const;
export type RideSort = (typeof rideSorts)[number];

export const requestOwnerships = ['all', 'company'] as const;
export type RequestOwnership = (typeof requestOwnerships)[number];

export const requestStatuses = ['open', 'confirmed', 'cancelled', 'expired'] as const;
export type RequestStatusFilter = (typeof requestStatuses)[number];

export const dispatchKeys = {
  activeTab: 'dispatcher_activeTab',
  statsPeriod: 'dispatcher_statsPeriod',
  rideFilter: 'dispatcher_rideFilter',
  rideSort: 'dispatcher_rideSort',
  driverFilter: 'dispatcher_driverFilter',
  requestRegionFilter: 'dispatcher_requestRegionFilter',
  requestCityFilter: 'dispatcher_requestCityFilter',
  requestOwnershipFilter: 'dispatcher_requestOwnershipFilter',
  requestStatusFilter: 'dispatcher_requestStatusFilter',
} as const;

export type DispatchSettings = {
  tab: DispatchTab;
  period: StatsPeriod;
  rideFilter: RideFilter;
  rideSort: RideSort;
  /** "all" or a driver's id. */
  driverFilter: string;
  /** Empty, or a region's alias. */
  regionFilter: string;
  /** Empty, or the id of a settlement of that region as decimal text. */
  cityFilter: string;
  ownership: RequestOwnership;
  requestStatus: RequestStatusFilter;
};

/** The tabs a role is offered, in the order of the tab bar. */
export function tabsFor(role: string | undefined): DispatchTab[] {
  return dispatchTabs.filter((tab) => tab !== 'settings' || role === 'company_admin');
}

/** The tab to show: a stored tab the role is not offered opens the summary. */
export function effectiveTab(tab: DispatchTab, role: string | undefined): DispatchTab {
  return tabsFor(role).includes(tab) ? tab : 'dashboard';
}

function oneOf<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return value !== null && (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
}

export function isRegionAlias(alias: string): boolean {
  return regionName(alias) !== undefined;
}

export function isCityOfRegion(cityId: string, alias: string): boolean {
  return alias !== '' && getCitiesOfRegion(alias).some((city) => String(city.id) === cityId);
}

export function readDispatchSettings(
  read: (key: string) => string | null,
  role: string | undefined,
): DispatchSettings {
  const storedRegion = read(dispatchKeys.requestRegionFilter) ?? '';
  const regionFilter = isRegionAlias(storedRegion) ? storedRegion : '';
  const storedCity = read(dispatchKeys.requestCityFilter) ?? '';
  const storedDriver = read(dispatchKeys.driverFilter);
  return {
    tab: effectiveTab(oneOf(read(dispatchKeys.activeTab), dispatchTabs, 'dashboard'), role),
    period: oneOf(read(dispatchKeys.statsPeriod), statsPeriods, 'all'),
    rideFilter: oneOf(read(dispatchKeys.rideFilter), rideFilters, 'all'),
    rideSort: oneOf(read(dispatchKeys.rideSort), rideSorts, 'newest'),
    // Whether the driver is still the company's is known only once the drivers have loaded.
    driverFilter: storedDriver ? storedDriver : 'all',
    regionFilter,
    cityFilter: isCityOfRegion(storedCity, regionFilter) ? storedCity : '',
    ownership: oneOf(read(dispatchKeys.requestOwnershipFilter), requestOwnerships, 'all'),
    requestStatus: oneOf(read(dispatchKeys.requestStatusFilter), requestStatuses, 'open'),
  };
}

/** The keys written when the console is built and on every change: all but the ride order. */
export function storedEntries(settings: DispatchSettings): [string, string][] {
  return [
    [dispatchKeys.activeTab, settings.tab],
    [dispatchKeys.statsPeriod, settings.period],
    [dispatchKeys.rideFilter, settings.rideFilter],
    [dispatchKeys.driverFilter, settings.driverFilter],
    [dispatchKeys.requestRegionFilter, settings.regionFilter],
    [dispatchKeys.requestCityFilter, settings.cityFilter],
    [dispatchKeys.requestOwnershipFilter, settings.ownership],
    [dispatchKeys.requestStatusFilter, settings.requestStatus],
  ];
}

/** The driver filter once the company's drivers are known: a driver who left reads as "all". */
export function fittingDriverFilter(filter: string, driverIds: readonly string[]): string {
  return filter === 'all' || driverIds.includes(filter) ? filter : 'all';
}
