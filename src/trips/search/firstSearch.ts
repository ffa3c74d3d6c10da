import { idSegment, noteSessionEnd, readJson } from '../../core/api';
import { parseStoredUser } from '../../core/session';
import { readStored, storedKeys } from '../../core/storage';
import { defaultRegion } from '../../directory/defaultRegion';
import { loadDirectory } from '../../directory/directoryLoad';
import type { Ride } from '../../core/types';
import {
  queryText,
  ridesFrom,
  requestRides,
  ridesAddress,
  type RidePage,
  type SentSearch,
} from './searchRequest';

type FirstSearch = SentSearch & { userId: string | undefined; arrived?: RidePage | null };

let started = false;

// The first screen names the default region's settlements without the whole directory; rides
// named by directory id, or a stored region other than the default, need all of it, so it
// starts loading as soon as that is known rather than after the app has drawn.
const byId = (ride: Ride) => [ride.origin, ride.destination].some((end) => /^\s*\d+\s*$/.test(end));

function loadDirectorySoon(): Promise<unknown> {
  return loadDirectory().catch(() => undefined);
}
let waiting: FirstSearch | null = null;

/**
 * Sends the passenger home's first search as soon as the page's script runs, before the rest of
 * the app has loaded: its query depends only on what is stored (the user's id) and the clock,
 * so it need not wait for the view. With a usable ride named in the page address nothing is
 * sent: that ride loads first and the first search follows it, as the view does it. The view
 * takes the search when it is first shown (`takeFirstSearch`); called once, by the start-up, and
 * then only if the view has not been shown yet.
 */
export function startFirstSearch(): void {
  if (started) return;
  started = true;
  const named = new URLSearchParams(window.location.search).get('ride');
  if (named !== null && idSegment(named) !== null) return;
  const region = readStored(storedKeys.region);
  if (region && region !== 'all' && region !== defaultRegion) void loadDirectorySoon();
  const userId = parseStoredUser(readStored(storedKeys.authUser))?.id;
  const query = queryText({ origin: '', destination: '', date: '', userId, page: 1, now: Date.now() });
  const controller = new AbortController();
  // The body is read at once too, while the app is still loading.
  const answer = requestRides(query, controller.signal).then(async (response) => ({
    response,
    body: response.ok ? await readJson(response) : undefined,
  }));
  // The answer's rides as read below; a long list is read once, not again by the view.
  let read: RidePage | undefined;
  const search: FirstSearch = {
    userId,
    controller,
    rides: async (failureText) => {
      const { response, body } = await answer;
      // The shell listens for "auth-unauthorized" once it has mounted, before the view reads this.
      noteSessionEnd(ridesAddress(query), response);
      return read ?? ridesFrom(response, body, failureText);
    },
  };
  answer.then(
    async ({ response, body }) => {
      // Read while the app's code still loads, not in the view's first render.
      let page: RidePage;
      try {
        page = ridesFrom(response, body, '');
      } catch {
        search.arrived = null;
        return;
      }
      read = page;
      // Rides named by id count as in once the directory that names them is in too.
      if (page.rides.some(byId)) await loadDirectorySoon();
      search.arrived = page;
    },
    // Taken by the view, which handles a failure; one that nobody takes is of no interest.
    () => undefined,
  );
  waiting = search;
}

/**
 * The rides of the first search when its answer is already in and fit to show (a list), for
 * the view to draw them at once; null otherwise, and then the view waits for the search.
 */
export function arrivedFirstRides(userId: string | undefined): RidePage | null {
  return (waiting && waiting.userId === userId ? waiting.arrived : null) ?? null;
}

/**
 * The first search, for the view's first showing; once only. A search sent for another user
 * than the view's is dropped (the view then sends its own).
 */
export function takeFirstSearch(userId: string | undefined): SentSearch | null {
  // Should the app ever run before the boot script, the view has searched by then.
  started = true;
  const taken = waiting;
  waiting = null;
  if (taken && taken.userId !== userId) {
    taken.controller.abort();
    return null;
  }
  return taken;
}
