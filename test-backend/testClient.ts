// What the backend's own tests share: signing a demo account in, and calls sent to the app
// in-process with a JSON body and a bearer token, as the client sends them.
import type { createBackend } from './app';

export type BackendApp = ReturnType<typeof createBackend>['app'];

/** The bearer token of an account with the demo password. */
export async function tokenOf(app: BackendApp, phone: string): Promise<string> {
  const response = await app.request('/api/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password: 'demo123' }),
  });
  return ((await response.json()) as { token: string }).token;
}

/** The headers of a JSON request signed in as the account with this phone. */
export async function sessionHeaders(app: BackendApp, phone: string): Promise<Record<string, string>> {
  return { Authorization: `Bearer ${await tokenOf(app, phone)}`, 'Content-Type': 'application/json' };
}

/**
 * Sends a request, the body as JSON and the token as a bearer where given, and answers the status
 * with the read body.
 */
export async function callApp<Body = unknown>(
  app: BackendApp,
  method: string,
  path: string,
  { token, body }: { token?: string; body?: unknown } = {},
): Promise<{ status: number; body: Body }> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await app.request(path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Body };
}

/** A sign-in and a `call(path, { method, token, body })` bound to one backend's app. */
export function clientOf(app: BackendApp) {
  return {
    login: (phone: string) => tokenOf(app, phone),
    call: (
      path: string,
      { method = 'GET', ...sent }: { method?: string; token?: string; body?: unknown } = {},
    ) => callApp(app, method, path, sent),
  };
}
