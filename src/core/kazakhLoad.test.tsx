import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTestBackend } from '../test/backend';

// The shared set-up loads the Kazakh table before every test; these take fresh modules to see
// the app before it is in, with its arrival held back (or failing) at will.
async function freshApp(arrival: Promise<void>) {
  vi.resetModules();
  vi.doMock('./i18n/kk', async () => {
    await arrival;
    return vi.importActual<typeof import('./i18n/kk')>('./i18n/kk');
  });
  const context = await import('./AppContext');
  function Probe() {
    const { language, setLanguage } = context.useAppContext();
    const t = context.useT();
    return (
      <>
        <p>{`${language}: ${t('search')}`}</p>
        <button type="button" onClick={() => setLanguage('kk')}>
          kk
        </button>
        <button type="button" onClick={() => setLanguage('ru')}>
          ru
        </button>
      </>
    );
  }
  render(
    <context.AppProvider>
      <Probe />
    </context.AppProvider>,
  );
}

function gate() {
  let open = () => {};
  let fail = () => {};
  const arrival = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = () => reject(new Error('offline'));
  });
  return { arrival, open, fail };
}

afterEach(() => {
  vi.doUnmock('./i18n/kk');
});

// Fresh modules are transformed and loaded again for each test, which on a busy machine takes
// longer than Testing Library's one second.
const loadWait = { timeout: 10_000 };

describe('the Kazakh texts, loaded when chosen', () => {
  it('keeps a stored Kazakh choice while its texts load, then shows it', async () => {
    useTestBackend();
    window.localStorage.setItem('language', 'kk');
    const { arrival, open } = gate();
    await freshApp(arrival);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('ru: Поиск')).toBeInTheDocument();
    expect(window.localStorage.getItem('language')).toBe('kk');
    open();
    expect(await screen.findByText('kk: Іздеу', {}, loadWait)).toBeInTheDocument();
    expect(window.localStorage.getItem('language')).toBe('kk');
    expect(document.documentElement.lang).toBe('kk');
  });

  it('lets a later choice win over Kazakh texts that arrive after it', async () => {
    useTestBackend();
    const { arrival, open } = gate();
    await freshApp(arrival);
    await waitFor(() => expect(window.localStorage.getItem('language')).toBe('ru'), loadWait);
    act(() => screen.getByRole('button', { name: 'kk' }).click());
    act(() => screen.getByRole('button', { name: 'ru' }).click());
    open();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('ru: Поиск')).toBeInTheDocument();
    expect(window.localStorage.getItem('language')).toBe('ru');
  });

  it('stays in Russian when the texts cannot load and keeps the stored choice', async () => {
    useTestBackend();
    window.localStorage.setItem('language', 'kk');
    const first = gate();
    await freshApp(first.arrival);
    first.fail();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('ru: Поиск')).toBeInTheDocument();
    expect(window.localStorage.getItem('language')).toBe('kk');
  });
});
