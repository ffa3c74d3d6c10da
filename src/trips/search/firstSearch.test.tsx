/*
 * Runs the start-up's early ride search against a test backend and checks how its answer passes to
 * the search view. A test first sets up the backend, any stored session and the page address,
 * because the start-up reads storage and address at the moment it is called. It then loads fresh
 * modules, starts the search and shows the view. What was sent is read from the backend's request
 * log, and what arrived from the cards on the page.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { todayDateString } from '../../core/time';
import type { User } from '../../core/types';
import { useTestBackend } from '../../test/backend';

// The first search keeps its state in its module, as the start-up runs once per page: each
// test loads the modules afresh.
async function freshModules() {
  // Without this, the second test would find the search marked as started, and startFirstSearch
  // would return without sending anything.
  vi.resetModules();
  // All three imports follow the same reset, so they share one set of modules: the view takes the
  // search from the very module the test starts, and reads the context this AppProvider fills.
  const firstSearch = await import('./firstSearch');
  const { RideSearch } = await import('../RideSearch');
  const { AppProvider } = await import('../../core/AppContext');
  // The user comes as a prop, apart from the stored session, so a test can show the view to
  // someone other than the stored user.
  const show = (user: User | null) =>
    render(
      <AppProvider>
        <RideSearch user={user} refreshTrigger={0} onRequireAuth={vi.fn()} onGoToDriverView={vi.fn()} />
      </AppProvider>,
    );
  return { ...firstSearch, show };
}

function useBackendWithRides(count: number) {
  const backend = useTestBackend();
  const rides = backend.backend.store().collection('rides');
  // Empties the backend's own array in place; assigning a new array would leave the backend with
  // its old rides.
  rides.length = 0;
  // The index is the last digit of the time, so a count up to 10 gives valid times, from 07:00 to
  // 07:09.
  for (let index = 0; index < count; index += 1) {
    rides.push({
      id: `f-${index}`,
      driverId: 'u-driver',
      driverName: 'Ерлан',
      origin: '125',
      destination: '234',
      date: todayDateString(),
      time: `07:0${index}`,
      price: 5000,
      totalSeats: 4,
      availableSeats: 2,
    });
  }
  // With all regions chosen the region filter drops nothing, so the number of cards equals the
  // count.
  localStorage.setItem('lastSelectedRegionAlias', 'all');
  return backend;
}

/**
 * Logs in through the backend, which must be set up first, and stores the user whose id the
 * start-up puts into its query.
 */
async function signedIn(): Promise<User> {
  const response = await fetch('/api/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '+77010000001', password: 'demo123' }),
  });
  const { token, user } = (await response.json()) as { token: string; user: User };
  localStorage.setItem('token', token);
  localStorage.setItem('auth_user', JSON.stringify(user));
  return user;
}

/**
 * The prefix also matches the address of a single ride, so loading a linked ride counts as an
 * entry too.
 */
const searches = (log: { method: string; path: string }[]) =>
  log
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith('/api/rides'))
    .map((entry) => entry.path);
const cardCount = () => screen.queryAllByTestId('ride-card').length;

beforeEach(() => {
  // The address is shared by the tests of the file, and a ride left in it would hold back the next
  // first search.
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('the first search', () => {
  it('leaves before any view with the stored user, and the view takes it instead of asking again', async () => {
    const { requests } = useBackendWithRides(3);
    const user = await signedIn();
    const { startFirstSearch, show } = await freshModules();
    startFirstSearch();
    // Waiting before the view is shown proves that this request came from the start-up.
    await waitFor(() => expect(searches(requests())).toHaveLength(1));
    expect(searches(requests())[0]).toMatch(/^\/api\/rides\?userId=u-passenger&page=1&limit=30&_t=\d+$/);
    show(user);
    await waitFor(() => expect(cardCount()).toBe(3));
    expect(searches(requests())).toHaveLength(1);
  });

  it('shows an answer that came in while the app loaded in the view’s first drawing', async () => {
    useBackendWithRides(3);
    const { startFirstSearch, arrivedFirstRides, show } = await freshModules();
    startFirstSearch();
    // These rides name their ends by directory id, so they count as arrived only once the
    // directory is in as well.
    await waitFor(() => expect(arrivedFirstRides(undefined)).not.toBeNull());
    show(null);
    // Checked without waiting: the cards must be there in the first render.
    expect(cardCount()).toBe(3);
  });

  it('waits for a usable ride named in the page address, which loads first', async () => {
    const { requests } = useBackendWithRides(3);
    window.history.replaceState(null, '', '/?ride=f-1');
    const { startFirstSearch, show } = await freshModules();
    startFirstSearch();
    // Gives a search sent too early time to reach the log; waiting for an empty log would pass at
    // once.
    await new Promise((settled) => setTimeout(settled, 10));
    expect(searches(requests())).toEqual([]);
    show(null);
    await waitFor(() => expect(searches(requests())).toHaveLength(2));
    expect(searches(requests())[0]).toBe('/api/rides/f-1');
    expect(searches(requests())[1]).toMatch(/^\/api\/rides\?page=1&/);
  });

  it('is dropped for a view shown to another user, which then asks for itself', async () => {
    const { requests } = useBackendWithRides(3);
    await signedIn();
    const { startFirstSearch, show } = await freshModules();
    startFirstSearch();
    // The stored id is u-passenger and the view's is undefined, so the view aborts the waiting
    // search and sends its own; the aborted one stays first in the log.
    show(null);
    await waitFor(() => expect(searches(requests())).toHaveLength(2));
    expect(searches(requests())[0]).toContain('userId=u-passenger');
    expect(searches(requests())[1]).not.toContain('userId');
    await waitFor(() => expect(cardCount()).toBe(3));
  });

  it('raises "auth-unauthorized" for a 401 only once the view reads the answer', async () => {
    const { force } = useBackendWithRides(3);
    const user = await signedIn();
    force('GET', '/api/rides', { status: 401, body: { error: 'expired' }, times: 1 });
    const { startFirstSearch, arrivedFirstRides, show } = await freshModules();
    const ended = vi.fn();
    // Listens from before the start, so an event raised too early would be caught.
    window.addEventListener('auth-unauthorized', ended);
    try {
      startFirstSearch();
      await new Promise((settled) => setTimeout(settled, 20));
      // Null stands for a failed answer as well as for one still on its way.
      expect(arrivedFirstRides(user.id)).toBeNull();
      expect(ended).not.toHaveBeenCalled();
      show(user);
      // The start-up reads the answer without reporting it; the report comes when the view asks
      // for the rides.
      await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    } finally {
      window.removeEventListener('auth-unauthorized', ended);
    }
  });
});
