/*
 * Runs the address picker on a real Leaflet map with the network replaced. Requests to the
 * geocoder are parked in a shared queue, and each test settles them by hand, which lets it choose
 * the order of answers and failures. A test installs the stub first, then mounts the picker, taps
 * the map and waits for the queue to fill before it answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProvider } from '../../core/AppContext';
import { useTestBackend } from '../../test/backend';
import { MapAddressPicker } from './MapAddressPicker';

/**
 * One held request: what was asked, and the two ways to settle the promise its caller is waiting
 * on.
 */
type Pending = {
  url: URL;
  init: RequestInit | undefined;
  answer: (body: unknown, status?: number) => void;
  fail: () => void;
};

/**
 * Filled in the order the requests are made, so index 0 belongs to the first lookup. It is emptied
 * before each test.
 */
let geocoder: Pending[] = [];

// The app's own requests go to the test backend; the geocoder's are held until a test answers.
function useNetworkStub() {
  const { fetchMock } = useTestBackend();
  // Taken before the global is replaced, so other hosts still get the backend's replies.
  const backendFetch = fetchMock.getMockImplementation()!;
  const network = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    // The base address is needed for relative paths, which the URL constructor rejects on their
    // own.
    const url = new URL(input instanceof Request ? input.url : input, window.location.href);
    if (url.hostname !== 'nominatim.openstreetmap.org') return backendFetch(input, init);
    return new Promise<Response>((resolve, reject) => {
      geocoder.push({
        url,
        init,
        // The body is always encoded as JSON, so a plain string arrives as a valid JSON string,
        // not as raw text.
        answer: (body, status = 200) => resolve(new Response(JSON.stringify(body), { status })),
        // A browser's fetch rejects with a TypeError when the network fails; an HTTP error status
        // still resolves.
        fail: () => reject(new TypeError('Failed to fetch')),
      });
    });
  });
  vi.stubGlobal('fetch', network);
  return network;
}

/**
 * Neither callback unmounts the picker, so it stays on the page after a confirm or a close.
 */
function mount() {
  const onAddressSelect = vi.fn();
  const onClose = vi.fn();
  render(
    <AppProvider>
      <MapAddressPicker onAddressSelect={onAddressSelect} onClose={onClose} />
    </AppProvider>,
  );
  return { onAddressSelect, onClose };
}

const tapMap = (x: number, y: number) =>
  fireEvent.click(screen.getByTestId('address-map'), { clientX: x, clientY: y });
const addressField = () => screen.getByPlaceholderText('Нажмите на карту чтобы выбрать адрес');
const confirmButton = () => screen.getByRole('button', { name: 'Подтвердить адрес' });
/**
 * Leaflet gives the shadow picture a class of its own, so one marker counts once here.
 */
const markers = () => document.querySelectorAll('.leaflet-marker-icon');

beforeEach(() => {
  geocoder = [];
  // A recognisable token that the first test searches for in outgoing requests.
  window.localStorage.setItem('token', 'secret-session-token');
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The property is defined directly on navigator, so unstubbing the globals does not remove it.
  // Deleting it is harmless in tests that never set it.
  Reflect.deleteProperty(navigator, 'geolocation');
});

describe('MapAddressPicker', () => {
  it('looks a tapped point up with the geocoder keys, without the session token', async () => {
    const network = useNetworkStub();
    mount();
    tapMap(40, 30);
    await waitFor(() => expect(geocoder).toHaveLength(1));
    const [lookup] = geocoder;
    expect(lookup!.url.origin + lookup!.url.pathname).toBe('https://nominatim.openstreetmap.org/reverse');
    const keys = Object.fromEntries(lookup!.url.searchParams);
    // The full list is compared, so an extra parameter fails as surely as a missing one. Sorting
    // makes their order in the address irrelevant.
    expect(Object.keys(keys).sort()).toEqual(['addressdetails', 'format', 'lat', 'lon', 'zoom']);
    expect(keys).toMatchObject({ format: 'json', zoom: '18', addressdetails: '1' });
    expect(Number(keys.lat)).toBeGreaterThan(-90);
    expect(Number(keys.lon)).toBeGreaterThan(-180);
    expect(new Headers(lookup!.init?.headers).has('Authorization')).toBe(false);
    expect(lookup!.init?.credentials).toBe('omit');
    // Looks through the options of every call, the app's own requests included.
    expect(
      network.mock.calls.some(([, init]) => JSON.stringify(init ?? {}).includes('secret-session-token')),
    ).toBe(false);
    // The marker is placed on the tap itself, before any answer has come.
    expect(markers()).toHaveLength(1);

    act(() =>
      lookup!.answer({
        display_name: 'x',
        address: { city: 'Астана', road: 'Кенесары', house_number: '40' },
      }),
    );
    await waitFor(() => expect(addressField()).toHaveValue('Астана, Кенесары 40'));
  });

  it('lets the newest tap win over a slower older lookup', async () => {
    useNetworkStub();
    mount();
    tapMap(10, 10);
    // At zoom 5 the world is 256 × 32 = 8192 pixels wide, so 50 pixels down and across move the
    // point by roughly 1.5 degrees of latitude here.
    tapMap(60, 60);
    await waitFor(() => expect(geocoder).toHaveLength(2));
    // The second tap moves the existing marker instead of adding another.
    expect(markers()).toHaveLength(1);
    const [older, newer] = geocoder;
    expect(older!.url.searchParams.get('lat')).not.toBe(newer!.url.searchParams.get('lat'));

    act(() => newer!.answer({ display_name: 'x', address: { town: 'Новый' } }));
    await waitFor(() => expect(addressField()).toHaveValue('Новый'));
    act(() => older!.answer({ display_name: 'x', address: { town: 'Старый' } }));
    // Waiting for the text to be right would pass at once, as it already is. The short pause gives
    // the outdated answer time to arrive and be dropped.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(addressField()).toHaveValue('Новый');
  });

  it('replaces typed text with a lookup and hands over what is typed after it, untrimmed', async () => {
    const user = userEvent.setup();
    useNetworkStub();
    const { onAddressSelect, onClose } = mount();
    expect(confirmButton()).toBeDisabled();
    await user.type(addressField(), 'набрано');
    tapMap(20, 20);
    await waitFor(() => expect(geocoder).toHaveLength(1));
    // Without address parts the full display name becomes the text.
    act(() => geocoder[0]!.answer({ display_name: 'Полное имя' }));
    await waitFor(() => expect(addressField()).toHaveValue('Полное имя'));

    await user.clear(addressField());
    await user.type(addressField(), '   ');
    // The button is disabled only for an exactly empty text, so three spaces count as an address.
    expect(confirmButton()).toBeEnabled();
    await user.click(confirmButton());
    expect(onAddressSelect).toHaveBeenCalledExactlyOnceWith('   ');
    expect(onClose).not.toHaveBeenCalled();
    // The caller removes the dialog; it stays until then.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('keeps the text on a failed or unreadable lookup and tells the console', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    useNetworkStub();
    mount();
    fireEvent.change(addressField(), { target: { value: 'своё' } });
    tapMap(20, 20);
    tapMap(30, 30);
    tapMap(40, 40);
    await waitFor(() => expect(geocoder).toHaveLength(3));
    act(() => geocoder[0]!.fail());
    act(() => geocoder[1]!.answer({ error: 'Unable to geocode' }));
    act(() => geocoder[2]!.answer('<html>busy</html>', 503));
    // Three lookups give two log entries: failures are logged even for older taps, while the
    // middle one resolves without an error and leaves the text alone.
    await waitFor(() => expect(consoleError).toHaveBeenCalledTimes(2));
    expect(consoleError.mock.calls.every(([first]) => first === 'Geocoding error')).toBe(true);
    expect(addressField()).toHaveValue('своё');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows the device position as a marker only, and closes through the caller', async () => {
    const user = userEvent.setup();
    // Calls back synchronously, so the marker is already there when mounting returns.
    const getCurrentPosition = vi.fn((success: PositionCallback) =>
      success({ coords: { latitude: 51.16, longitude: 71.43 } } as GeolocationPosition),
    );
    // Must be configurable, or the cleanup after each test could not delete it.
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
    useNetworkStub();
    const { onClose } = mount();
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(markers()).toHaveLength(1);
    expect(geocoder).toHaveLength(0);
    // The position never reaches the text field, so there is nothing to confirm yet.
    expect(confirmButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves Escape and the page scrolling alone', async () => {
    const user = userEvent.setup();
    useNetworkStub();
    const { onClose } = mount();
    // The picker draws its own frame, which has neither a key listener nor a scroll lock.
    expect(document.body.style.overflow).toBe('');
    await user.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    expect(document.querySelector('.leaflet-control-attribution')).toHaveTextContent(
      /© OpenStreetMap contributors/,
    );
    expect(screen.getByRole('link', { name: 'OpenStreetMap' })).toHaveAttribute(
      'href',
      'https://www.openstreetmap.org/copyright',
    );
  });
});
