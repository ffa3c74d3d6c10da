import { readStored, storedKeys } from './storage';

/** How a view sends a GET (`apiFetch`, or a console's own fetch). */
export type Get = (path: string) => Promise<Response>;

type Sent = { token: string | null; at: number; answer: Promise<Response> };

// A view's first calls go out when the view is chosen, so that they run while the view shown
// before fades out rather than after it; the view's first load takes them. One that is not taken
// soon (the person went elsewhere meanwhile) is never used: a later load asks again.
const sent = new Map<string, Sent>();
const freshMs = 1000;

/** Sends a view's first GET of `path` ahead of the view. */
export function sendEarly(path: string, get: Get): Promise<Response> {
  const answer = get(path).then((response) => {
    // The body is read as it arrives, while the page is idle, not once the view is drawn.
    const body = response.json() as Promise<unknown>;
    body.catch(() => undefined);
    return Object.assign(response, { json: () => body });
  });
  // A failure is the taking load's to report; one never taken reports nothing.
  answer.catch(() => undefined);
  sent.set(path, { token: readStored(storedKeys.token), at: Date.now(), answer });
  return answer;
}

/**
 * A GET for a view's first load: the answer sent ahead for this path, once, when it went out
 * within the last second for the same session; otherwise a new call.
 */
export function takeEarly(get: Get): Get {
  return (path) => {
    const early = sent.get(path);
    sent.delete(path);
    const usable = early && early.token === readStored(storedKeys.token) && Date.now() - early.at < freshMs;
    return usable ? early.answer : get(path);
  };
}
