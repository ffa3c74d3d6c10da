import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { PassengerRequest, Ride } from '../../core/types';
import { sendEarly, takeEarly, type Get } from '../../core/earlyAnswers';
import {
  arrivedLists,
  driversPath,
  loadCompanyDrivers,
  loadCompanyRequests,
  loadCompanyRides,
  loadDispatchStats,
  ridesPath,
} from './dispatchCalls';
import { dispatchFetch } from './dispatchFetch';
import type { CompanyDriver } from '../../trips/companyDriver';
import { emptyStats, type DispatchStats } from './dispatchRecords';

type Sequences = { drivers: number; rides: number; requests: number; stats: number };

/** Counts a new load of a list and tells later whether it is still that list's newest. */
function startLoad(latest: RefObject<Sequences>, list: keyof Sequences): () => boolean {
  latest.current[list] += 1;
  const sequence = latest.current[list];
  return () => sequence === latest.current[list];
}

/** The console's first loads, ahead of the view, in the order the console sends them. */
export function sendListsEarly(requestsPath: string, statsPath: string): void {
  for (const path of [driversPath, requestsPath, ridesPath, statsPath]) void sendEarly(path, dispatchFetch);
}

/**
 * The lists the console's tabs share. Each loads when the console is built and again when its
 * query changes or a tab asks; of overlapping loads of one list the newest wins, and a failed
 * load keeps what was shown.
 */
export function useDispatchLists(requestsPath: string, statsPath: string, statsTrigger: unknown) {
  // Opening loads that came ahead of the console and are in: the first drawing shows them, and
  // they are not made again.
  const [arrived] = useState(() => arrivedLists(requestsPath, statsPath));
  const [drivers, setDrivers] = useState<CompanyDriver[]>(arrived.drivers?.value ?? []);
  const [driversKnown, setDriversKnown] = useState(!!arrived.drivers?.value);
  const [loading, setLoading] = useState(!arrived.drivers);
  const [rides, setRides] = useState<Ride[]>(arrived.rides?.value ?? []);
  const [requests, setRequests] = useState<PassengerRequest[]>(arrived.requests?.value ?? []);
  const [stats, setStats] = useState<DispatchStats>(arrived.stats?.value ?? emptyStats);
  const latest = useRef<Sequences>({ drivers: 0, rides: 0, requests: 0, stats: 0 });
  // The loads of the console's building take the calls sent ahead of it; later ones ask anew.
  const opening = useRef<Get | null>(takeEarly(dispatchFetch));
  /** Whether the console is being built with this list's answer shown already. */
  const opensShown = useCallback(
    (list: keyof Sequences) => opening.current !== null && arrived[list] !== undefined,
    [arrived],
  );

  const reloadDrivers = useCallback(() => {
    const isNewest = startLoad(latest, 'drivers');
    void loadCompanyDrivers(opening.current ?? dispatchFetch).then((list) => {
      // The spinner waits for the first load only, however it ends.
      setLoading(false);
      if (!list || !isNewest()) return;
      setDrivers(list);
      setDriversKnown(true);
    });
  }, []);

  const reloadRides = useCallback(() => {
    const isNewest = startLoad(latest, 'rides');
    void loadCompanyRides(opening.current ?? dispatchFetch).then((list) => {
      if (list && isNewest()) setRides(list);
    });
  }, []);

  const dropRide = useCallback((rideId: string) => {
    setRides((current) => current.filter((ride) => ride.id !== rideId));
  }, []);

  // Started in the order drivers, requests, rides, then the statistics.
  useEffect(() => {
    if (!opensShown('drivers')) reloadDrivers();
  }, [reloadDrivers, opensShown]);

  useEffect(() => {
    if (opensShown('requests')) return;
    const isNewest = startLoad(latest, 'requests');
    void loadCompanyRequests(requestsPath, opening.current ?? dispatchFetch).then((list) => {
      if (list && isNewest()) setRequests(list);
    });
  }, [requestsPath, opensShown]);

  useEffect(() => {
    if (!opensShown('rides')) reloadRides();
  }, [reloadRides, opensShown]);

  useEffect(() => {
    if (opensShown('stats')) return;
    const isNewest = startLoad(latest, 'stats');
    void loadDispatchStats(statsPath, opening.current ?? dispatchFetch).then((answer) => {
      if (answer && isNewest()) setStats(answer);
    });
  }, [statsPath, statsTrigger, opensShown]);

  useEffect(() => {
    opening.current = null;
  }, []);

  return { drivers, driversKnown, loading, rides, requests, stats, reloadDrivers, reloadRides, dropRide };
}
