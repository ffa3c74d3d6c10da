import { vi } from 'vitest';
import { createBackend } from '../../test-backend/app';

/**
 * Routes the page's fetch to the local test backend in-process, so component tests talk to
 * the same backend as the e2e tests. Addresses outside /api and /__test are refused.
 */
export function useTestBackend(scenario = 'demo') {
  const backend = createBackend({ mode: 'test', scenario });
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(
      new URL(input instanceof Request ? input.url : String(input), window.location.href),
      init,
    );
    const url = new URL(request.url);
    if (url.origin !== window.location.origin || !/^\/(api|__test)\//.test(url.pathname)) {
      throw new TypeError(`No network in tests: ${url.href}`);
    }
    return backend.app.request(url.pathname + url.search, {
      method: request.method,
      headers: request.headers,
      body: request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.text(),
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return {
    backend,
    fetchMock,
    /** The raw requests the client sent, as the backend received them. */
    requests: () => backend.state.log,
    /** Forces an answer for a method and path. */
    force: (method: string, path: string, forced: Parameters<typeof backend.state.forced.set>[1]) =>
      backend.state.forced.set(`${method.toUpperCase()} ${path}`, forced),
  };
}
