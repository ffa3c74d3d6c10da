/*
 * Checks which view the shell shows after sign-in, sign-out, tab presses, referral links, window
 * events and tapped notifications. The real views are replaced by small components that expose
 * their props as data attributes and their callbacks as buttons, so a test acts through the shell
 * and reads the result from the DOM. Tests that need a signed-in user store a session before the
 * shell is rendered, since the shell picks it up from localStorage. Ride events heard by the
 * passenger home collect in one shared array that is emptied before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestBackend } from '../test/backend';
import { AppProvider } from '../core/AppContext';
import type { User } from '../core/types';
import type { DashboardProps, DriverViewProps } from '../core/viewProps';
import type { AuthModalProps } from './AuthModal';
import { AppShell } from './AppShell';

// Stand-ins for the views: they show what the shell hands them and call its callbacks.
const heardRides: string[] = [];
vi.mock('../trips/RideSearch', () => ({
  RideSearch: ({
    refreshTrigger,
    onGoToDriverView,
  }: {
    refreshTrigger: number;
    onGoToDriverView: () => void;
  }) => {
    // Listens only while mounted, like a real view would. An event sent before the mount is
    // therefore lost to it, which lets the tests prove that the shell sends the ride again later.
    useEffect(() => {
      const onOpen = (event: Event) =>
        heardRides.push((event as CustomEvent<{ rideId: string }>).detail.rideId);
      window.addEventListener('open-ride-by-id', onOpen);
      return () => window.removeEventListener('open-ride-by-id', onOpen);
    }, []);
    return (
      <div data-testid="RideSearch" data-refresh={refreshTrigger}>
        <button onClick={onGoToDriverView}>to driver view</button>
      </div>
    );
  },
}));
// A missing prefill or user becomes an empty attribute, so a test can tell "drawn without one"
// from "not drawn at all".
vi.mock('../trips/DriverView', () => ({
  default: ({ prefill, user }: DriverViewProps) => (
    <div data-testid="DriverView" data-prefill={prefill?.requestId ?? ''} data-user={user?.id ?? ''} />
  ),
}));
/**
 * Read on every draw of the request form, so a test can make the view throw and then let it
 * recover without mocking the module again.
 */
let requestViewFails = false;
vi.mock('../trips/CreateRequestView', () => ({
  default: () => {
    if (requestViewFails) throw new Error('bad record');
    return <div data-testid="CreateRequestView" />;
  },
}));
vi.mock('../account/Dashboard', () => ({
  default: ({ onCreateRide, onLogout }: DashboardProps) => (
    <div data-testid="Dashboard">
      <button
        onClick={() =>
          onCreateRide({
            requestId: 'req-1',
            origin: 'Актобе',
            destination: 'Алматы',
            date: '2025-03-09',
            totalSeats: 3,
            seatsNeeded: 1,
          })
        }
      >
        make ride
      </button>
      <button onClick={onLogout}>log out</button>
    </div>
  ),
}));
vi.mock('./AuthModal', () => ({
  default: ({ onLogin, onClose, referralCompanyId }: AuthModalProps) => (
    <div role="dialog" aria-label="sign-in" data-referral={referralCompanyId ?? ''}>
      {(['passenger', 'driver', 'dispatcher'] as const).map((role) => (
        <button
          key={role}
          onClick={() => {
            // Signs in first and closes second, with an id built from the role, such as
            // 'u-driver'. The shell has to pick the next view from the user handed over here,
            // because its own state has not been redrawn yet.
            onLogin({ id: `u-${role}`, name: role, role });
            onClose();
          }}
        >
          sign in as {role}
        </button>
      ))}
    </div>
  ),
}));

function renderShell() {
  window.localStorage.setItem('hasVisited', 'true');
  render(
    <AppProvider>
      <AppShell />
    </AppProvider>,
  );
}

/**
 * Maps the user ids to the phones they log in with. An id missing here would send a login without
 * a phone, as JSON.stringify drops undefined values.
 */
const phones: Record<string, string> = { 'u-passenger': '+77010000001', 'u-driver': '+77010000002' };

// A real session of the in-process backend, so the shell's refresh of the user keeps it.
async function storeUser(user: User) {
  // Of the user passed in, just the id matters: it selects the phone, and the record that gets
  // stored is the one the backend answers with. That is why some tests pass nothing but an id.
  const response = await fetch('/api/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: phones[user.id], password: 'demo123' }),
  });
  const { token, user: signedIn } = (await response.json()) as { token: string; user: User };
  window.localStorage.setItem('auth_user', JSON.stringify(signedIn));
  window.localStorage.setItem('token', token);
}

/**
 * The name is a position counted from 1, not a label: '1' is search, '2' is create and '3' is the
 * profile. The position stays the same when the label changes with the session.
 */
const tab = (name: string) =>
  screen.getByTestId('tab-bar').querySelector(`button:nth-child(${name})`) as HTMLElement;

/** Signs the demo passenger in and shows the personal account through its tab. */
async function showPassengerAccount() {
  await storeUser({ id: 'u-passenger', name: 'Айгерим', role: 'passenger' });
  renderShell();
  await userEvent.setup().click(tab('3'));
  await screen.findByTestId('Dashboard');
}

describe('AppShell', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked view pushes into this same array; a new array would not
    // be seen by it.
    heardRides.length = 0;
    // The shell scrolls to the top on view changes, so the stub keeps those calls away from the
    // test DOM.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The address outlives a rendered shell. A leftover ref parameter would open the sign-in
    // dialog in the next test.
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['driver', 'DriverView'],
    ['dispatcher', 'DriverView'],
    ['passenger', 'CreateRequestView'],
  ])('signing in as %s from the ride-request form shows %s', async (role, shown) => {
    useTestBackend();
    const user = userEvent.setup();
    renderShell();
    // The event reaches the shell from outside React, so act is needed to have the state change
    // drawn before the test goes on.
    act(() => {
      window.dispatchEvent(new Event('open-passenger-request'));
    });
    await screen.findByTestId('CreateRequestView');
    // Without a user the create tab opens the dialog and leaves the view alone, so the sign-in
    // really starts from the request form. A passenger then stays there, while a driver or
    // dispatcher is moved to the publish-ride form.
    await user.click(tab('2'));
    await user.click(await screen.findByRole('button', { name: `sign in as ${role}` }));
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
  });

  it('a view that fails to draw shows a message in its place and leads back home', async () => {
    useTestBackend();
    // React logs errors caught by a boundary, which would otherwise fill the test output although
    // the failure is intended.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    requestViewFails = true;
    const user = userEvent.setup();
    renderShell();
    act(() => {
      window.dispatchEvent(new Event('open-passenger-request'));
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Не удалось показать этот экран.');
    expect(screen.getByTestId('tab-bar')).toBeInTheDocument();
    // Lowered before the test leaves the view, so that neither a further draw nor a later test
    // meets the thrown error.
    requestViewFails = false;
    await user.click(screen.getByRole('button', { name: 'На главную' }));
    expect(await screen.findByTestId('RideSearch')).toBeInTheDocument();
    vi.mocked(console.error).mockRestore();
  });

  it('signing in from the passenger home as a driver keeps the passenger home', async () => {
    useTestBackend();
    const user = userEvent.setup();
    renderShell();
    await user.click(tab('3'));
    await user.click(await screen.findByRole('button', { name: 'sign in as driver' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('RideSearch')).toBeInTheDocument();
  });

  it('a referral link opens the dialog at start, clears the address and leads to the publish-ride form', async () => {
    useTestBackend();
    // Carries both a query and a hash, because the shell rewrites the address to the bare path:
    // '/?ref=c-7#x' has to end as '/'.
    window.history.replaceState(null, '', '/?ref=c-7#x');
    const user = userEvent.setup();
    renderShell();
    const dialog = await screen.findByRole('dialog', { name: 'sign-in' });
    expect(dialog).toHaveAttribute('data-referral', 'c-7');
    expect(window.location.search + window.location.hash).toBe('');
    // Signing in as a passenger makes the case telling: by role alone the passenger would not be
    // led to the publish-ride form, so the referral must have decided.
    await user.click(screen.getByRole('button', { name: 'sign in as passenger' }));
    expect(await screen.findByTestId('DriverView')).toBeInTheDocument();
  });

  it('keeps a prefill across a trip home, and the create tab clears it', async () => {
    useTestBackend();
    await storeUser({ id: 'u-driver', name: 'Ерлан', role: 'driver' });
    const user = userEvent.setup();
    renderShell();
    await user.click(tab('3'));
    await user.click(await screen.findByRole('button', { name: 'make ride' }));
    expect(await screen.findByTestId('DriverView')).toHaveAttribute('data-prefill', 'req-1');

    // Going home leaves the prefill in the shell's state, and the button in the passenger home
    // merely switches the view, so 'req-1' is still there. The create tab is the path that resets
    // it for a driver.
    await user.click(tab('1'));
    await user.click(await screen.findByRole('button', { name: 'to driver view' }));
    expect(await screen.findByTestId('DriverView')).toHaveAttribute('data-prefill', 'req-1');

    await user.click(tab('2'));
    await waitFor(() => expect(screen.getByTestId('DriverView')).toHaveAttribute('data-prefill', ''));
  });

  // Setting the same view again changes nothing in React, so the counter and the event are what a
  // view already on screen can react to. The tab and the button in the top bar each add one,
  // taking the counter from 0 to 2.
  it('going home while home still raises the counter and asks for a new search', async () => {
    useTestBackend();
    const user = userEvent.setup();
    const refreshes = vi.fn();
    window.addEventListener('refresh-passenger-rides', refreshes);
    renderShell();
    const home = await screen.findByTestId('RideSearch');
    expect(home).toHaveAttribute('data-refresh', '0');
    await user.click(tab('1'));
    await user.click(screen.getByRole('button', { name: 'Tolvika' }));
    expect(screen.getByTestId('RideSearch')).toHaveAttribute('data-refresh', '2');
    expect(refreshes).toHaveBeenCalledTimes(2);
    window.removeEventListener('refresh-passenger-rides', refreshes);
  });

  it('hands a ride named while another view was shown to the passenger home once it has mounted', async () => {
    useTestBackend();
    await showPassengerAccount();
    // The passenger home is not mounted at this moment and cannot hear the event. An 'r-1' in the
    // array must therefore come from the shell sending it again after the mount.
    act(() => {
      window.dispatchEvent(new CustomEvent('open-ride-by-id', { detail: { rideId: 'r-1' } }));
    });
    await screen.findByTestId('RideSearch');
    await waitFor(() => expect(heardRides).toEqual(['r-1']));

    act(() => {
      window.dispatchEvent(new CustomEvent('open-ride-by-id', { detail: { rideId: 'r-2' } }));
    });
    // The pause gives a wrong second delivery time to show up. 'r-2' arrives while the home is
    // mounted, so it should be heard once directly and not be repeated by the shell.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heardRides).toEqual(['r-1', 'r-2']);
  });

  it('a ride id that cannot name a record is not handed over', async () => {
    useTestBackend();
    await showPassengerAccount();
    act(() => {
      // The id is refused, so the shell has nothing to hold. The switch to the passenger home
      // still happens, which is why the test waits for that view before checking that nothing was
      // heard.
      window.dispatchEvent(new CustomEvent('open-ride-by-id', { detail: { rideId: '%2E%2E' } }));
    });
    await screen.findByTestId('RideSearch');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heardRides).toEqual([]);
  });

  it('an ended session while the personal account is shown falls to the publish-ride form', async () => {
    useTestBackend();
    await showPassengerAccount();
    act(() => {
      window.dispatchEvent(new Event('auth-unauthorized'));
    });
    // The empty user attribute shows that the form is drawn for nobody, not with the record of the
    // ended session.
    expect(await screen.findByTestId('DriverView')).toHaveAttribute('data-user', '');
  });

  it('signing out shows the passenger home at once', async () => {
    useTestBackend();
    await storeUser({ id: 'u-passenger', name: 'Айгерим', role: 'passenger' });
    const user = userEvent.setup();
    renderShell();
    await user.click(tab('3'));
    await user.click(await screen.findByRole('button', { name: 'log out' }));
    expect(await screen.findByTestId('RideSearch')).toBeInTheDocument();
    // The shell does not wait for the session to be cleared before going home, so the token may
    // disappear a little after the view has changed.
    await waitFor(() => expect(window.localStorage.getItem('token')).toBeNull());
  });

  // The last two columns are the view expected and the one event that should reach it. A driver is
  // sent to the account, a passenger to the home, and a tab of 'dashboard' in the detail moves a
  // passenger to the account as well.
  it.each([
    ['a driver', 'u-driver', {}, 'Dashboard', 'open-driver-ride'],
    ['a passenger', 'u-passenger', {}, 'RideSearch', 'open-ride-by-id'],
    [
      'a passenger with the dashboard tab',
      'u-passenger',
      { tab: 'dashboard' },
      'Dashboard',
      'open-driver-ride',
    ],
  ])('a tapped notification naming a ride for %s shows %s', async (_case, userId, extra, shown, sent) => {
    useTestBackend();
    await storeUser({ id: userId });
    renderShell();
    await screen.findByTestId('RideSearch');
    // The route depends on the user's role, so the notification waits until the third tab shows
    // the signed-in label. Sent earlier, it could be handled as if nobody were signed in.
    await waitFor(() => expect(tab('3')).toHaveTextContent('Профиль'));
    const events: string[] = [];
    const record = (event: Event) => events.push(event.type);
    // Both events are recorded, so the final comparison proves that the right one was sent, that
    // it was sent once and that the other stayed silent.
    window.addEventListener('open-driver-ride', record);
    window.addEventListener('open-ride-by-id', record);
    act(() => {
      window.dispatchEvent(
        new CustomEvent('notification-ride-opened', { detail: { rideId: 'r-5', ...extra } }),
      );
    });
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 50));
    window.removeEventListener('open-driver-ride', record);
    window.removeEventListener('open-ride-by-id', record);
    expect(events).toEqual([sent]);
  });

  // Two mechanisms could deliver here: the notification routing and the shell's held ride. The
  // exact array shows that together they open the ride a single time.
  it('a passenger’s tapped notification from the personal account opens the ride once in the passenger home', async () => {
    useTestBackend();
    await storeUser({ id: 'u-passenger' });
    const user = userEvent.setup();
    renderShell();
    await user.click(tab('3'));
    await screen.findByTestId('Dashboard');
    act(() => {
      window.dispatchEvent(new CustomEvent('notification-ride-opened', { detail: { rideId: 'r-9' } }));
    });
    await screen.findByTestId('RideSearch');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heardRides).toEqual(['r-9']);
  });
});
