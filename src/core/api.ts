import { appEvents, sendAppEvent } from './events';
import { readStored, storedKeys } from './storage';

/** The body of every refusal. */
export type ApiError = {
  error?: string;
  code?: string;
  userExists?: boolean;
};

/** The backend's code asking the user to confirm replacing an active record. */
export const replaceExistingCode = 'REPLACE_EXISTING';

function isOwnApiAddress(address: string): boolean {
  try {
    const url = new URL(address, window.location.href);
    return url.origin === window.location.origin && url.pathname.startsWith('/api/');
  } catch {
    return false;
  }
}

/**
 * The one gate to the backend. It adds the session's bearer token, but only to our own /api/
 * addresses, so a token never leaves for another host; and it turns an ended session (401
 * anywhere, 404 from /api/auth/me) into "auth-unauthorized". The answer is returned whatever
 * its status, with the body unread.
 */
export async function apiFetch(address: string, options: RequestInit = {}): Promise<Response> {
  const response = await apiRequest(address, options);
  noteSessionEnd(address, response);
  return response;
}

/**
 * `apiFetch` in two steps, for a request sent before anyone listens for "auth-unauthorized"
 * (the first search leaves before the first render): `apiRequest` sends it with the token rules,
 * and `noteSessionEnd` must be called with its answer once the listeners are in place.
 */
export async function apiRequest(address: string, options: RequestInit = {}): Promise<Response> {
  const token = readStored(storedKeys.token);
  const headers = new Headers(options.headers);
  if (token && isOwnApiAddress(address)) {
    headers.set('Authorization', `Bearer ${token}`);
  }
  return fetch(address, { ...options, headers });
}

export function noteSessionEnd(address: string, response: Response): void {
  if (response.status === 401 || (response.status === 404 && address.includes('/api/auth/me'))) {
    sendAppEvent(appEvents.authUnauthorized);
  }
}

/** The answer's JSON body, or undefined when it cannot be read; never throws. */
export async function readJson(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  }
}

/** Options for a JSON request body. */
export function jsonBody(method: string, body: unknown): RequestInit {
  return { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Whether an id can name a record in a path: not empty, not "." or "..", also when encoded. */
export function isUsableId(id: unknown): id is string | number {
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  const text = decoded(String(id));
  return text !== '' && text !== '.' && text !== '..';
}

/**
 * A record id as one percent-encoded path segment, or null for an id that cannot name a record;
 * the caller then behaves as for a record that does not exist and sends nothing.
 */
export function idSegment(id: unknown): string | null {
  return isUsableId(id) ? encodeURIComponent(String(id)) : null;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The body read as a plain object, or undefined. */
export function asObject(value: unknown): Record<string, unknown> | undefined {
  return asRecord(value);
}

/** The `error` text of a refusal's body, else the caller's fallback. */
export function errorText(body: unknown, fallback: string): string {
  const error = asRecord(body)?.error;
  return typeof error === 'string' && error.trim() !== '' ? error : fallback;
}

/** The `code` of a refusal's body, when it has one. */
export function errorCode(body: unknown): string | undefined {
  const code = asRecord(body)?.code;
  return typeof code === 'string' ? code : undefined;
}
