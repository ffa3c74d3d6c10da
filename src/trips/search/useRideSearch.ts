import { useCallback, useEffect, useRef, useState } from 'react';
import { apiFetch, asObject, idSegment, readJson } from '../../core/api';
import { readRide } from '../../core/records';
import { appEvents } from '../../core/events';
import type { Language } from '../../core/i18n/translate';
import { translate } from '../../core/i18n/translate';
import type { Ride, User } from '../../core/types';
import { loadDirectory, loadedDirectory, type Directory } from '../../directory/places';
import { recordRoute } from './rideHistory';
import { readRegion } from './region';
import { arrivedFirstRides, takeFirstSearch } from './firstSearch';
import {
  emptyPlace,
  fetchRides,
  rideQuery,
  SearchFailure,
  type PlaceField,
  type SentSearch,
} from './searchRides';

const refreshEveryMs = 60_000;

export type SearchOptions = {
  page?: number;
  silent?: boolean;
  /** Leaves the error text as it is (the search that an ended session starts). */
  keepError?: boolean;
};

type Options = { user: User | null; language: Language; refreshTrigger: number };

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function failureMessage(error: unknown, language: Language): string {
  if (error instanceof SearchFailure) return error.message;
  if (error instanceof Error && error.message) return error.message;
  return translate(language, 'searchError');
}

/**
 * The ride named by id, or null for an id that names no record or an answer that is no ride.
 * `okOnly` also takes a refused answer as none, whatever its body holds (the page address's
 * ride); the "open-ride-by-id" event goes by the body alone.
 */
export async function fetchRide(rideId: unknown, { okOnly = false } = {}): Promise<Ride | null> {
  const segment = idSegment(rideId);
  if (segment === null) return null;
  const response = await apiFetch(`/api/rides/${segment}`);
  if (okOnly && !response.ok) return null;
  const body = asObject(await readJson(response));
  if (!body || 'error' in body) return null;
  return readRide(body) ?? null;
}

function rideIdInAddress(): string | null {
  return new URLSearchParams(window.location.search).get('ride');
}

/** Whether the page address names a ride that the first showing opens. */
function namesRide(): boolean {
  const named = rideIdInAddress();
  return named !== null && idSegment(named) !== null;
}

/**
 * The passenger home's search side: the filters, the loaded pages, the selected ride and the
 * searches that run by themselves (events, focus, visibility, the minute timer).
 */
export function useRideSearch({ user, language, refreshTrigger }: Options) {
  const userId = user?.id;
  // The first search leaves at start-up (firstSearch.ts); when its answer came in while the app
  // was loading, the first drawing shows it instead of waiting for one more round.
  const [arrived] = useState(() => (namesRide() ? null : arrivedFirstRides(userId)));
  const [origin, setOrigin] = useState<PlaceField>(emptyPlace);
  const [destination, setDestination] = useState<PlaceField>(emptyPlace);
  const [region, setRegion] = useState(readRegion);
  const [date, setDate] = useState('');
  const [rides, setRides] = useState<Ride[]>(arrived?.rides ?? []);
  const [hasSearched, setHasSearched] = useState(arrived !== null);
  const [page, setPage] = useState(1);
  const [hasMore, setHasMore] = useState(arrived?.full ?? false);
  const [loading, setLoading] = useState(false);
  const [selectedRide, setSelectedRide] = useState<Ride | null>(null);
  const [pendingRideId, setPendingRideId] = useState<string | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [profileUserId, setProfileUserId] = useState<string | null>(null);
  const [bookingView, setBookingView] = useState(false);
  const [success, setSuccess] = useState(false);

  // Whatever the dialog showed before, a ride always opens on its details.
  const openRide = useCallback((ride: Ride) => {
    setSelectedRide(ride);
    setBookingView(false);
    setSuccess(false);
  }, []);

  const sequence = useRef(0);
  const inFlight = useRef<AbortController | null>(null);

  // `sent` is a search already on its way (the first one, sent at start-up), taken in place of
  // a new request.
  const searchRides = useCallback(
    async (
      { page: wanted = 1, silent = false, keepError = false }: SearchOptions = {},
      sent?: SentSearch,
    ) => {
      sequence.current += 1;
      const number = sequence.current;
      inFlight.current?.abort();
      const controller = sent?.controller ?? new AbortController();
      inFlight.current = controller;
      const isLatest = () => number === sequence.current;

      setLoading(true);
      if (!keepError) setErrorText(null);
      if (wanted === 1) setPage(1);
      if (!silent) {
        setHasSearched(true);
        if (origin.name || destination.name) recordRoute(origin.name, destination.name);
      }
      try {
        const failureText = translate(language, 'searchError');
        if (!sent && (origin.name || destination.name)) await loadDirectory();
        const found = sent
          ? await sent.rides(failureText)
          : await fetchRides(
              rideQuery({ origin, destination, date, region, userId, page: wanted, now: Date.now() }),
              controller.signal,
              failureText,
            );
        if (isLatest()) {
          setRides((shown) => (wanted === 1 ? found.rides : [...shown, ...found.rides]));
          setPage(wanted);
          setHasMore(found.full);
          setHasSearched(true);
        }
      } catch (error) {
        if (isAbort(error) || controller.signal.aborted) return;
        if (isLatest()) setErrorText(failureMessage(error, language));
      }
      if (isLatest()) setLoading(false);
    },
    [origin, destination, date, region, userId, language],
  );

  // The first showing: a ride named in the page address opens before the first search.
  const started = useRef(false);
  const latestSearch = useRef(searchRides);
  useEffect(() => {
    latestSearch.current = searchRides;
  }, [searchRides]);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const named = rideIdInAddress();
    if (named === null || idSegment(named) === null) {
      const sent = takeFirstSearch(userId);
      // Already shown by the first drawing.
      if (arrived) return;
      void latestSearch.current({ silent: true }, sent ?? undefined);
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load of the named ride shows as loading
    setLoading(true);
    fetchRide(named, { okOnly: true })
      .then((ride) => {
        if (!ride) return;
        setRides([ride]);
        setHasSearched(true);
        openRide(ride);
        window.history.replaceState(window.history.state, '', window.location.pathname);
      })
      .catch(() => undefined)
      .finally(() => void latestSearch.current({ silent: true }));
  }, [openRide, userId, arrived]);

  // A change of filters, of the refresh counter, of the user or of the language searches
  // again; never on the first drawing, and not while an end names no known settlement.
  // A session that ended under a refused call (a booking answered 401) starts a search; the
  // refusal's text must stay for the booking view to show.
  const drawn = useRef(false);
  const searchedFor = useRef(userId);
  useEffect(() => {
    const signedOut = searchedFor.current !== undefined && userId === undefined;
    searchedFor.current = userId;
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const search = () => void latestSearch.current({ keepError: signedOut });
    const typed = [origin.name, destination.name].filter((name) => name !== '');
    if (typed.length === 0) {
      search();
      return;
    }
    const known = (directory: Directory) =>
      typed.every((name) => directory.isKnownCity(name, region === 'all' ? undefined : region));
    const loaded = loadedDirectory();
    if (loaded) {
      if (known(loaded)) search();
      return;
    }
    // Typed ends are checked against the settlements directory, which the first screen lacks.
    let current = true;
    loadDirectory().then(
      (directory) => {
        if (current && known(directory)) search();
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [origin.name, destination.name, date, region, refreshTrigger, userId, language]);

  // Listeners and the timer follow the filters, so the minute count starts over with each change.
  useEffect(() => {
    const again = () => void searchRides();
    const onVisibility = () => {
      if (document.visibilityState === 'visible') again();
    };
    const onOpenRide = (event: Event) => {
      const rideId = asObject((event as CustomEvent<unknown>).detail)?.rideId;
      if (rideId === undefined || rideId === null || rideId === '') return;
      setLoading(true);
      fetchRide(rideId)
        .then((ride) => {
          if (ride) openRide(ride);
        })
        .catch((error: unknown) => console.warn('Could not open the ride', error))
        .finally(() => setLoading(false));
    };
    const timer = window.setInterval(() => {
      if (document.visibilityState === 'visible') again();
    }, refreshEveryMs);
    window.addEventListener(appEvents.refreshPassengerRides, again);
    window.addEventListener(appEvents.rideCreated, again);
    window.addEventListener(appEvents.openRideById, onOpenRide);
    window.addEventListener('focus', again);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.clearInterval(timer);
      window.removeEventListener(appEvents.refreshPassengerRides, again);
      window.removeEventListener(appEvents.rideCreated, again);
      window.removeEventListener(appEvents.openRideById, onOpenRide);
      window.removeEventListener('focus', again);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [searchRides, openRide]);

  // Taking the view down ends the search in flight with it.
  useEffect(() => () => inFlight.current?.abort(), []);

  // A ride tapped while signed out opens after sign-in, when it is still in the list.
  useEffect(() => {
    if (!user || pendingRideId === null) return;
    const ride = rides.find((item) => item.id === pendingRideId);
    /* eslint-disable react-hooks/set-state-in-effect -- the pending tap resolves when the user appears */
    if (ride) openRide(ride);
    setPendingRideId(null);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [user, rides, pendingRideId, openRide]);

  return {
    origin,
    setOrigin,
    destination,
    setDestination,
    region,
    setRegion,
    date,
    setDate,
    rides,
    hasSearched,
    page,
    hasMore,
    loading,
    selectedRide,
    setSelectedRide,
    openRide,
    bookingView,
    setBookingView,
    success,
    setSuccess,
    setPendingRideId,
    errorText,
    setErrorText,
    profileUserId,
    setProfileUserId,
    searchRides,
  };
}

export type RideSearchState = ReturnType<typeof useRideSearch>;
