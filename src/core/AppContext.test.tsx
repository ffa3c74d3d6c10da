import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTestBackend } from '../test/backend';
import { AppProvider, useAppContext } from './AppContext';

function Probe() {
  const { theme, language, supportPhone } = useAppContext();
  return <p>{`${theme} ${language} ${supportPhone}`}</p>;
}

describe('AppProvider', () => {
  it('draws the first screen light and Russian, then applies and writes back the stored values', async () => {
    useTestBackend();
    window.localStorage.setItem('theme', 'dark');
    window.localStorage.setItem('language', 'kk');
    window.localStorage.setItem('support_phone', '+77000000099');
    const seen: string[] = [];
    function Recorder() {
      const { theme, language } = useAppContext();
      seen.push(`${theme} ${language}`);
      return null;
    }
    render(
      <AppProvider>
        <Recorder />
        <Probe />
      </AppProvider>,
    );
    expect(seen[0]).toBe('light ru');
    await waitFor(() => expect(screen.getByText(/^dark kk/)).toBeInTheDocument());
    expect(document.documentElement).toHaveClass('dark');
    expect(document.documentElement.lang).toBe('kk');
    await waitFor(() => expect(screen.getByText('dark kk +77001234567')).toBeInTheDocument());
  });

  it('stores "light" when no theme is stored', async () => {
    useTestBackend();
    document.documentElement.classList.add('dark');
    render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    await waitFor(() => expect(window.localStorage.getItem('theme')).toBe('light'));
    expect(document.documentElement).not.toHaveClass('dark');
    expect(window.localStorage.getItem('language')).toBe('ru');
  });

  it('keeps the cached number when the backend has none', async () => {
    const { force, requests } = useTestBackend();
    force('GET', '/api/config/support', { body: { supportPhone: '' } });
    window.localStorage.setItem('support_phone', '+77000000099');
    render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0]?.headers.authorization).toBeUndefined();
    expect(screen.getByText('light ru +77000000099')).toBeInTheDocument();
  });

  it('refuses to be read outside the provider', () => {
    const quiet = console.error;
    console.error = () => undefined;
    expect(() => render(<Probe />)).toThrow('useAppContext must be used within an AppProvider');
    console.error = quiet;
  });
});
