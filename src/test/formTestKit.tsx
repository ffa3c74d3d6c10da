// Shared steps of the form tests: signing a demo account in against the in-process backend,
// rendering inside the app context, and reading the bodies the backend received.
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import { AppProvider } from '../core/AppContext';
import { MotionRoot } from '../core/MotionRoot';
import type { User as UserRecord } from '../core/types';
import type { useTestBackend } from './backend';
import { demoAccounts } from '../../test-backend/seed';

/** The demo accounts' phones by role (all with the password demo123). */
export const demoPhones = Object.fromEntries(
  demoAccounts.map((account) => [account.role, account.phone]),
) as Record<(typeof demoAccounts)[number]['role'], string>;

/** Signs in with a phone and the demo password, keeping the token where the app keeps it. */
export async function signInWithPhone(phone: string): Promise<UserRecord> {
  const response = await fetch('/api/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password: 'demo123' }),
  });
  const { token, user } = (await response.json()) as { token: string; user: UserRecord };
  window.localStorage.setItem('token', token);
  return user;
}

export function signIn(role: keyof typeof demoPhones): Promise<UserRecord> {
  return signInWithPhone(demoPhones[role]);
}

export function renderInApp(element: ReactElement) {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // A wrapper, so a rerender keeps the same app context around the new element.
  return render(element, { wrapper: AppFrame });
}

function AppFrame({ children }: { children: ReactNode }) {
  return (
    <AppProvider>
      <MotionRoot>{children}</MotionRoot>
    </AppProvider>
  );
}

type Backend = ReturnType<typeof useTestBackend>;

/** The JSON bodies of the requests sent with a method to a path (query included). */
export function sentBodies(backend: Backend, method: string, path: string): Record<string, unknown>[] {
  return backend
    .requests()
    .filter((request) => request.method === method && request.path === path)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

type Typist = ReturnType<typeof userEvent.setup>;

/** Picks a settlement through the settlement picker whose field shows the placeholder. */
export async function pickCity(user: Typist, placeholder: string, name: string) {
  await user.click(screen.getByPlaceholderText(placeholder));
  const overlay = within(screen.getByRole('dialog', { name: placeholder }));
  await user.type(overlay.getByRole('searchbox'), name);
  await user.click(overlay.getByRole('button', { name: new RegExp(`^${name}`) }));
}

/** Sets hour and minutes through the time picker's grid. */
export async function pickTime(user: Typist, placeholder: string, time: string) {
  const [hours = '', minutes = ''] = time.split(':');
  await user.click(screen.getByPlaceholderText(placeholder));
  const overlay = within(screen.getByRole('dialog'));
  await user.click(overlay.getByRole('button', { name: 'Сетка' }));
  await user.click(overlay.getByRole('button', { name: hours }));
  await user.click(overlay.getByRole('button', { name: / Минуты$/ }));
  await user.click(overlay.getByRole('button', { name: `:${minutes}` }));
  await user.click(overlay.getByRole('button', { name: 'Выбрать' }));
}
