// The console's calls to the administration family. They know paths, bodies and how to read
// the answers; what to show is the views' business.
import { apiFetch, errorText, idSegment, jsonBody, readJson } from '../../core/api';
import type { Arrived, Get } from '../../core/earlyAnswers';

/** A load's outcome: the read answer, a refusal (its status), or a failure that ends the load. */
export type LoadAnswer<T> =
  { kind: 'ok'; value: T } | { kind: 'refused'; status: number } | { kind: 'failed' };

/**
 * GET an address and read its answer. A refusal keeps what is shown; a failed connection or an
 * ok answer that cannot be read is written to the console log (the address only).
 */
export async function loadRecords<T>(
  path: string,
  read: (body: unknown) => T | undefined,
  get: Get = apiFetch,
): Promise<LoadAnswer<T>> {
  try {
    const response = await get(path);
    if (!response.ok) return { kind: 'refused', status: response.status };
    return recordsFrom(path, { ok: true, status: response.status, body: await readJson(response) }, read);
  } catch (error) {
    console.error(`Failed to load ${path}:`, error);
    return { kind: 'failed' };
  }
}

/** An answer that is in, read as `loadRecords` reads it. */
export function recordsFrom<T>(
  path: string,
  answer: Arrived,
  read: (body: unknown) => T | undefined,
): LoadAnswer<T> {
  if (!answer.ok) return { kind: 'refused', status: answer.status };
  const value = read(answer.body);
  if (value === undefined) {
    console.error(`Unreadable answer from ${path}`);
    return { kind: 'failed' };
  }
  return { kind: 'ok', value };
}

/** A list answer: an array (entries that are not records are dropped); anything else is unreadable. */
export function listReader<T>(readEntry: (entry: unknown) => T | undefined) {
  return (body: unknown): T[] | undefined => {
    if (!Array.isArray(body)) return undefined;
    const list: T[] = [];
    for (const entry of body) {
      const record = readEntry(entry);
      if (record !== undefined) list.push(record);
    }
    return list;
  };
}

/** A save's outcome: a 2xx is a success whatever its body; a refusal carries the text to show. */
export type SaveOutcome<T = undefined> = { kind: 'ok'; body: T } | { kind: 'refused'; message: string };

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sends a JSON body and reads the answer. A refusal shows its `error`, else the fallback; a
 * refusal whose body cannot be read, and a failed connection, show the failure's own message.
 * Nothing here is logged: the body may hold a password.
 */
export async function sendRecord(
  method: string,
  path: string,
  body: unknown,
  fallback: string,
): Promise<SaveOutcome<unknown>> {
  try {
    const response = await apiFetch(path, jsonBody(method, body));
    if (response.ok) return { kind: 'ok', body: await readJson(response) };
    let answer: unknown;
    try {
      answer = await response.json();
    } catch (error) {
      return { kind: 'refused', message: failureText(error) };
    }
    return { kind: 'refused', message: errorText(answer, fallback) };
  } catch (error) {
    return { kind: 'refused', message: failureText(error) };
  }
}

/**
 * Sends a call whose answer is not read. Resolves true once any answer came (agreed or not),
 * false when the connection failed; a path that cannot name a record sends nothing.
 */
export async function sendUnread(method: string, path: string | null, body?: unknown): Promise<boolean> {
  if (path === null) return true;
  try {
    await apiFetch(path, body === undefined ? { method } : jsonBody(method, body));
    return true;
  } catch (error) {
    console.error(`Failed to call ${path}:`, error);
    return false;
  }
}

/** Sends a call that needs only its status. Null when the connection failed. */
export async function sendForStatus(method: string, path: string, body: unknown): Promise<boolean | null> {
  try {
    const response = await apiFetch(path, jsonBody(method, body));
    return response.ok;
  } catch (error) {
    console.error(`Failed to call ${path}:`, error);
    return null;
  }
}

/** An address under /api/admin for a record id, or null when the id cannot name one. */
export function recordPath(prefix: string, id: string, suffix = ''): string | null {
  const segment = idSegment(id);
  return segment === null ? null : `${prefix}/${segment}${suffix}`;
}

/** The support number save: the number now in force, or the text of the alert to show. */
export type SupportSave = { kind: 'ok'; supportPhone: string } | { kind: 'failed'; alert: string };

export async function putSupportPhone(
  phone: string,
  read: (body: unknown) => { supportPhone?: string } | undefined,
): Promise<SupportSave> {
  try {
    const response = await apiFetch('/api/admin/config/support', jsonBody('PUT', { phone }));
    const body = await readJson(response);
    if (response.ok) return { kind: 'ok', supportPhone: read(body)?.supportPhone ?? '' };
    return { kind: 'failed', alert: errorText(body, 'Ошибка при обновлении номера') };
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return { kind: 'failed', alert: message || 'Ошибка сети' };
  }
}
