/*
 * Draws the dispatch company's console and ties its filters to the lists it loads. Settings are
 * read from storage once, turned into request paths on each render, and handed to
 * `useDispatchLists`, which supplies the lists, the loading flag and the reload functions. The
 * tabs receive slices of that state and report changes through callbacks, and an effect writes the
 * settings back to storage. `sendEarly` builds the same paths from the same stored settings, so
 * its calls can stand in for the first ones of the view.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppContext, useT } from '../core/AppContext';
import { tx } from '../core/i18n/translate';
import { normalizePhone } from '../core/phone';
import { readStored, writeStored } from '../core/storage';
import type { PassengerRequest, User } from '../core/types';
import type { DispatcherViewProps } from '../core/viewProps';
import { buildRidePrefill } from '../trips/ridePrefill';
import { CompanySettingsPanel } from './dispatch/CompanySettingsPanel';
import { addCompanyDriver, removeCompanyDriver, toggleDriverMembership } from './dispatch/dispatchCalls';
import { companyRequestsPath, dispatchStatsPath } from './dispatch/dispatchQueries';
import type { CompanyDriver } from '../trips/companyDriver';
import {
  dispatchKeys,
  effectiveTab,
  fittingDriverFilter,
  readDispatchSettings,
  storedEntries,
  tabsFor,
  type DispatchSettings,
  type RequestOwnership,
  type RequestStatusFilter,
  type RideFilter,
  type RideSort,
} from './dispatch/dispatchSettings';
import { DispatchTabBar, panelId, tabId } from './dispatch/DispatchTabBar';
import { DriversTab } from './dispatch/DriversTab';
import { RequestsTab } from './dispatch/RequestsTab';
import { RidesTab } from './dispatch/RidesTab';
import { StatsTab } from './dispatch/StatsTab';
import { sendListsEarly, useDispatchLists } from './dispatch/useDispatchLists';
import { useStableCallback } from '../core/useStableCallback';
import { useStillShown } from '../core/useStillShown';

/**
 * Serves twice: as the fallback given to the call, and as the message when the outcome is neither
 * added nor refused.
 */
const addFailedText = 'Error adding driver';

/**
 * The console of a dispatch company: summary, passenger requests, rides, the company settings
 * (for its administrator) and drivers. It owns the lists the tabs share and the stored filters.
 */
export function DispatcherView({ user, onCreateRide, onCreatePassengerRequest }: DispatcherViewProps) {
  const { language } = useAppContext();
  const t = useT();
  const stillShown = useStillShown();
  // The initializer function runs on the first render alone, so storage is not read again while
  // filters change.
  const [settings, setSettings] = useState<DispatchSettings>(() =>
    readDispatchSettings(readStored, user.role),
  );
  // The dates are kept out of the stored settings, so a stored 'custom' period reopens without a
  // range.
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [phone, setPhone] = useState('');
  const [adding, setAdding] = useState(false);

  // The stored tab may not be open to this role. For a dispatcher, a stored 'settings' becomes
  // 'dashboard'.
  const tab = effectiveTab(settings.tab, user.role);
  // The third argument carries the dates separately because the path does not always show them:
  // with just a start date it stays at `period=custom`, while this key has changed.
  const lists = useDispatchLists(
    companyRequestsPath(settings.ownership, settings.requestStatus, user.id),
    dispatchStatsPath(settings.period, startDate, endDate),
    `${startDate}|${endDate}`,
  );

  // A stored driver who is no longer the company's reads as every driver, once the list is known.
  const driverIds = useMemo(() => lists.drivers.map((driver) => driver.id), [lists.drivers]);
  const fitting = fittingDriverFilter(settings.driverFilter, driverIds);
  // Until the drivers are known the id list is empty, and a valid stored driver would look like
  // one who left. Setting state during render makes React render again at once, before the
  // children are drawn with the old filter. The comparison stops the repetition: 'u-nobody'
  // becomes 'all', which then fits.
  if (lists.driversKnown && fitting !== settings.driverFilter) {
    setSettings({ ...settings, driverFilter: fitting });
  }

  useEffect(() => {
    // Stores the effective tab, not the one first read, so a tab closed to this role does not stay
    // in storage.
    for (const [key, value] of storedEntries({ ...settings, tab })) writeStored(key, value);
  }, [settings, tab]);

  // Merges into the current settings and not those of the last render, so two changes made close
  // together both survive.
  const change = (patch: Partial<DispatchSettings>) => setSettings((current) => ({ ...current, ...patch }));
  // The order is written here because the effect above does not store it. Without this line a
  // picked order would be forgotten on the next visit.
  const pickSort = (rideSort: RideSort) => {
    change({ rideSort });
    writeStored(dispatchKeys.rideSort, rideSort);
  };
  // A settlement belongs to its region, so a new region clears it. Picking the same region again
  // returns the same object, which keeps the settlement and leaves the state unchanged.
  const pickRegion = (alias: string) =>
    setSettings((current) =>
      alias === current.regionFilter ? current : { ...current, regionFilter: alias, cityFilter: '' },
    );

  async function addDriver() {
    setAdding(true);
    const outcome = await addCompanyDriver(normalizePhone(phone), addFailedText);
    // The view may have been left while the call was running. Stopping here avoids an alert over
    // some other screen.
    if (!stillShown.current) return;
    if (outcome.kind === 'added') {
      // The number is cleared on success alone; after a refusal it stays in the field to be
      // corrected.
      setPhone('');
      lists.reloadDrivers();
    } else {
      window.alert(outcome.kind === 'refused' ? outcome.error : addFailedText);
    }
    // Reached after success and failure alike, so the form does not stay locked.
    setAdding(false);
  }

  async function toggleDriver(driver: CompanyDriver, status: 'active' | 'inactive') {
    // The row is not changed locally. The new status appears once the reloaded list arrives, and a
    // failed call leaves the list as it is.
    if (await toggleDriverMembership(driver.id, status)) lists.reloadDrivers();
  }

  async function removeDriver(driver: CompanyDriver) {
    const question = tx(
      language,
      'Удалить водителя из диспетчерской?',
      'Жүргізушіні диспетчерліктен жоюға сенімдісіз бе?',
    );
    // `window.confirm` blocks until it is answered, so nothing is sent before the user agrees.
    if (!window.confirm(question)) return;
    if (await removeCompanyDriver(driver.id)) lists.reloadDrivers();
  }

  // Turns a passenger request into the starting values of a ride form and passes them to the owner
  // of the view; no ride is created here.
  const makeRide = (request: PassengerRequest) => onCreateRide(buildRidePrefill(request, language));

  // The tabs take callbacks that stay the same, so a list arriving for another tab, or a key
  // typed elsewhere, does not draw a long list again.
  const tabCallbacks = {
    ownership: useStableCallback((ownership: RequestOwnership) => change({ ownership })),
    requestStatus: useStableCallback((requestStatus: RequestStatusFilter) => change({ requestStatus })),
    region: useStableCallback(pickRegion),
    city: useStableCallback((cityFilter: string) => change({ cityFilter })),
    makeRide: useStableCallback(makeRide),
    rideFilter: useStableCallback((rideFilter: RideFilter) => change({ rideFilter })),
    driverFilter: useStableCallback((driverFilter: string) => change({ driverFilter })),
    sort: useStableCallback(pickSort),
    createRide: useStableCallback(() => onCreateRide()),
    add: useStableCallback(() => void addDriver()),
    toggle: useStableCallback(
      (driver: CompanyDriver, status: 'active' | 'inactive') => void toggleDriver(driver, status),
    ),
    remove: useStableCallback((driver: CompanyDriver) => void removeDriver(driver)),
  };

  // This return has to come after the `useStableCallback` calls above, since those are hooks and
  // must run on each render, loading or not.
  if (lists.loading) {
    return (
      <div className="flex min-h-[250px] items-center justify-center" role="status">
        <div className="h-10 w-10 animate-spin rounded-full border-4 border-blue-200 border-t-blue-700" />
        <span className="sr-only">{tx(language, 'Загрузка...', 'Жүктелуде...')}</span>
      </div>
    );
  }

  return (
    <section className="mx-auto w-full max-w-6xl space-y-4 px-3 py-4 md:px-6" data-view="DispatcherView">
      <h1 className="text-2xl font-bold text-slate-900 dark:text-white">{t('dispatcherTab')}</h1>
      <DispatchTabBar
        tabs={tabsFor(user.role)}
        current={tab}
        requestCount={lists.requests.length}
        onSelect={(next) => change({ tab: next })}
      />
      <div role="tabpanel" id={panelId} aria-labelledby={tabId(tab)}>
        {tab === 'dashboard' && (
          <StatsTab
            stats={lists.stats}
            period={settings.period}
            startDate={startDate}
            endDate={endDate}
            onPeriod={(period) => change({ period })}
            onStartDate={setStartDate}
            onEndDate={setEndDate}
          />
        )}
        {tab === 'requests' && (
          <RequestsTab
            requests={lists.requests}
            ownership={settings.ownership}
            status={settings.requestStatus}
            region={settings.regionFilter}
            city={settings.cityFilter}
            onOwnership={tabCallbacks.ownership}
            onStatus={tabCallbacks.requestStatus}
            onRegion={tabCallbacks.region}
            onCity={tabCallbacks.city}
            onMakeRide={tabCallbacks.makeRide}
            onCreatePassengerRequest={onCreatePassengerRequest}
          />
        )}
        {tab === 'rides' && (
          <RidesTab
            rides={lists.rides}
            drivers={lists.drivers}
            filter={settings.rideFilter}
            driverFilter={settings.driverFilter}
            sort={settings.rideSort}
            onFilter={tabCallbacks.rideFilter}
            onDriverFilter={tabCallbacks.driverFilter}
            onSort={tabCallbacks.sort}
            onCreateRide={tabCallbacks.createRide}
            onUpdate={lists.reloadRides}
            onDelete={lists.dropRide}
          />
        )}
        {tab === 'settings' && <CompanySettingsPanel />}
        {tab === 'drivers' && (
          <DriversTab
            drivers={lists.drivers}
            companyId={lists.stats.companyId}
            phone={phone}
            adding={adding}
            onPhone={setPhone}
            onAdd={tabCallbacks.add}
            onToggle={tabCallbacks.toggle}
            onRemove={tabCallbacks.remove}
          />
        )}
      </div>
    </section>
  );
}

// Runs outside rendering, so it reads storage itself. The paths must equal those of the first
// render, or the lists would be asked for twice. The dates are passed empty because the view also
// starts without them.
DispatcherView.sendEarly = (user: User) => {
  const settings = readDispatchSettings(readStored, user.role);
  sendListsEarly(
    companyRequestsPath(settings.ownership, settings.requestStatus, user.id),
    dispatchStatsPath(settings.period, '', ''),
  );
};
