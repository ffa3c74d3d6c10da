/*
 * Turns the bearer token of a request into a stored user and gives handlers one shape for errors,
 * JSON bodies and loose values. The store and mode travel on the Hono context, so the helpers take
 * just that context.
 */
import type { Context } from 'hono';
import type { Store, StoredUser } from './store';

export type BackendMode = 'demo' | 'test';

export type BackendEnv = {
  Variables: { store: Store; mode: BackendMode };
};

export type BackendContext = Context<BackendEnv>;

/** The user that the request's bearer token names, or null. */
export function tokenUser(c: BackendContext): StoredUser | null {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match?.[1]) return null;
  const store = c.get('store');
  const userId = store.tokens.get(match[1]);
  // A token whose user is not in the store also gives null.
  return userId ? (store.users.get(userId) ?? null) : null;
}

export function refuse(
  c: BackendContext,
  status: 400 | 401 | 403 | 404 | 409 | 500,
  error: string,
  extra: object = {},
) {
  return c.json({ error, ...extra }, status);
}

/** The JSON body as a record; an unreadable body reads as empty. */
export async function bodyOf(c: BackendContext): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await c.req.json();
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * Numbers become strings, so 7 gives '7', while null, booleans and objects give ''.
 */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
