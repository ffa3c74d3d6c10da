import { readStored, storedKeys } from '../../core/storage';

/**
 * The dispatch console's own way to the backend (it never goes through `apiFetch`): each call
 * carries the stored session token as its bearer header, and a refusal, 401 included, ends no
 * session. Only the console's own "/api/" paths are passed here.
 */
export function dispatchFetch(path: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  const token = readStored(storedKeys.token);
  if (token) headers.set('Authorization', `Bearer ${token}`);
  return fetch(path, { ...init, headers });
}
