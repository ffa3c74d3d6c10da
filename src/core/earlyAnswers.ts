import { readStored, storedKeys } from './storage';

/** How a view sends a GET (`apiFetch`, or a console's own fetch). */
export type Get = (path: string) => Promise<Response>;

/** An answer that is in: its status and its body as read (undefined when it is not JSON). */
export type Arrived = { ok: boolean; status: number; body: unknown };

type Sent = { token: string | null; at: number; answer: Promise<Response>; arrived?: Arrived };

// A view's first calls go out when the view is chosen, so that they run while the view shown
// before fades out rather than after it; the view's first load takes them. One that is not taken
// soon (the person went elsewhere meanwhile) is never used: a later load asks again.
const sent = new Map<string, Sent>();
const freshMs = 1000;

/** Sends a view's first GET of `path` ahead of the view. */
export function sendEarly(path: string, get: Get): Promise<Response> {
  const entry: Sent = { token: readStored(storedKeys.token), at: Date.now(), answer: get(path) };
  entry.answer = entry.answer.then((response) => {
    // The body is read as it arrives, while the page is idle, not once the view is drawn.
    const body = response.json() as Promise<unknown>;
    const arrived = (read: unknown) => {
      entry.arrived = { ok: response.ok, status: response.status, body: read };
    };
    body.then(arrived, () => arrived(undefined));
    return Object.assign(response, { json: () => body });
  });
  // A failure is the taking load's to report; one never taken reports nothing.
  entry.answer.catch(() => undefined);
  sent.set(path, entry);
  return entry.answer;
}

function usable(early: Sent | undefined): early is Sent {
  return !!early && early.token === readStored(storedKeys.token) && Date.now() - early.at < freshMs;
}

/**
 * The answers to all these paths, taken together, when every one was sent ahead and is in (so a
 * view's first drawing can show them); otherwise undefined, and they stay for `takeEarly`.
 */
export function takeArrived(paths: readonly string[]): Arrived[] | undefined {
  const arrived: Arrived[] = [];
  for (const path of paths) {
    const early = sent.get(path);
    if (!usable(early) || !early.arrived) return undefined;
    arrived.push(early.arrived);
  }
  for (const path of paths) sent.delete(path);
  return arrived;
}

/**
 * A GET for a view's first load: the answer sent ahead for this path, once, when it went out
 * within the last second for the same session; otherwise a new call.
 */
export function takeEarly(get: Get): Get {
  return (path) => {
    const early = sent.get(path);
    sent.delete(path);
    return usable(early) ? early.answer : get(path);
  };
}
