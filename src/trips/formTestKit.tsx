// Shared steps of the form tests: signing a demo account in against the in-process backend,
// rendering inside the app context, and reading the bodies the backend received.
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import { AppProvider } from '../core/AppContext';
import { MotionRoot } from '../core/MotionRoot';
import type { User } from '../core/types';
import type { useTestBackend } from '../test/backend';

export const demoPhones = {
  passenger: '+77010000001',
  driver: '+77010000002',
  dispatcher: '+77010000003',
  company_admin: '+77010000004',
  admin: '+77010000005',
} as const;

export async function signIn(role: keyof typeof demoPhones): Promise<User> {
  const response = await fetch('/api/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: demoPhones[role], password: 'demo123' }),
  });
  const { token, user } = (await response.json()) as { token: string; user: User };
  window.localStorage.setItem('token', token);
  return user;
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
