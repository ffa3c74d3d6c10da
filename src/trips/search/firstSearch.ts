import { idSegment, noteSessionEnd } from '../../core/api';
import { parseStoredUser } from '../../core/session';
import { readStored, storedKeys } from '../../core/storage';
import { readRegion } from './region';
import { emptyPlace, readRides, requestRides, ridesAddress, rideQuery, type SentSearch } from './searchRides';

type FirstSearch = SentSearch & { userId: string | undefined };

let started = false;
let waiting: FirstSearch | null = null;

/**
 * Sends the passenger home's first search as soon as the app's script runs, before anything is
 * drawn: its query depends only on what is stored (the user's id) and the clock, so it need not
 * wait for the view. With a usable ride named in the page address nothing is sent: that ride
 * loads first and the first search follows it, as the view does it. The view takes the search
 * when it is first shown (`takeFirstSearch`); called once, by the start-up.
 */
export function startFirstSearch(): void {
  if (started) return;
  started = true;
  const named = new URLSearchParams(window.location.search).get('ride');
  if (named !== null && idSegment(named) !== null) return;
  const userId = parseStoredUser(readStored(storedKeys.authUser))?.id;
  const query = rideQuery({
    origin: emptyPlace,
    destination: emptyPlace,
    date: '',
    region: readRegion(),
    userId,
    page: 1,
    now: Date.now(),
  });
  const controller = new AbortController();
  const answer = requestRides(query, controller.signal);
  // Read only once the view takes it; a failure then is the view's to handle.
  answer.catch(() => undefined);
  waiting = {
    userId,
    controller,
    // The shell listens for "auth-unauthorized" only once it has mounted, which is before the
    // view reads this answer.
    rides: async (failureText) => {
      const response = await answer;
      noteSessionEnd(ridesAddress(query), response);
      return readRides(response, failureText);
    },
  };
}

/**
 * The first search, for the view's first showing; once only. A search sent for another user
 * than the view's is dropped (the view then sends its own).
 */
export function takeFirstSearch(userId: string | undefined): SentSearch | null {
  const taken = waiting;
  waiting = null;
  if (taken && taken.userId !== userId) {
    taken.controller.abort();
    return null;
  }
  return taken;
}
