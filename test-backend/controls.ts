/*
 * Lets a test watch and script the backend over HTTP. The middleware logs a request and then looks
 * for a forced answer, while the control routes fill and clear that same log and map through the
 * shared ControlState. The remaining routes change the current store's codes and config directly.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyOf, text, type BackendEnv } from './context';
import { phoneKey } from './store';

export type LoggedRequest = { method: string; path: string; headers: Record<string, string>; body: string };

export type Forced = {
  status?: number;
  body?: unknown;
  unreadable?: boolean;
  delayMs?: number;
  /** How many requests it serves; unlimited when absent. */
  times?: number;
};

export type ControlState = {
  log: LoggedRequest[];
  forced: Map<string, Forced>;
  reset: (scenario: string) => void;
};

const forcedKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Records every /api request as it arrived, and answers what a test forced for it. */
export function recordAndForce(state: ControlState): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    // The body is read from a clone because a request stream can be read once and the handler
    // still needs it. Logging comes before the forced lookup, so forced requests are logged too.
    state.log.push({
      method: c.req.method,
      path: url.pathname + url.search,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.raw.clone().text(),
    });
    // The key leaves out the query, so an answer forced for GET /api/x also serves /api/x?a=1.
    const key = forcedKey(c.req.method, url.pathname);
    const forced = state.forced.get(key);
    if (!forced) return next();
    // With times 2, the first request leaves 1 and the second reaches 0 and removes the entry.
    // Counting before the delay keeps a request that arrives meanwhile from taking the same use.
    if (forced.times !== undefined) {
      forced.times -= 1;
      if (forced.times <= 0) state.forced.delete(key);
    }
    if (forced.delayMs) await sleep(forced.delayMs);
    if (forced.unreadable) {
      return c.body('{ not json', (forced.status ?? 200) as 200, { 'Content-Type': 'application/json' });
    }
    // An entry with just a delay slows the real handler instead of replacing it.
    if (forced.status === undefined && forced.body === undefined) return next();
    return c.json(forced.body ?? {}, (forced.status ?? 200) as 200);
  };
}

/** The test controls, present only in test mode. */
export function controlRoutes(state: ControlState) {
  return new Hono<BackendEnv>()
    .post('/reset', async (c) => {
      const body = await bodyOf(c);
      state.reset(text(body.scenario) || 'demo');
      // Emptied in place, because the middleware holds this same array.
      state.log.length = 0;
      state.forced.clear();
      return c.json({ ok: true });
    })
    .post('/force', async (c) => {
      const body = await bodyOf(c);
      const { method, path, ...forced } = body as { method?: string; path?: string } & Forced;
      if (!method || !path) return c.json({ error: 'method and path are required' }, 400);
      state.forced.set(forcedKey(method, path), forced);
      return c.json({ ok: true });
    })
    .delete('/force', (c) => {
      state.forced.clear();
      return c.json({ ok: true });
    })
    .get('/requests', (c) => c.json(state.log))
    .delete('/requests', (c) => {
      state.log.length = 0;
      return c.json({ ok: true });
    })
    .post('/otp', async (c) => {
      const body = await bodyOf(c);
      const otp = c.get('store').otps.get(phoneKey(text(body.phone)));
      if (!otp) return c.json({ error: 'no code was sent to that phone' }, 404);
      // An action other than 'expire', or none, marks the code verified.
      if (body.action === 'expire') otp.expired = true;
      else otp.verified = true;
      return c.json({ ok: true, code: otp.code });
    })
    .post('/config', async (c) => {
      const body = await bodyOf(c);
      Object.assign(c.get('store').config, body);
      return c.json(c.get('store').config);
    });
}
