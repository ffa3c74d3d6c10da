import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFetch, errorText, idSegment, readJson } from './api';
import { writeStored } from './storage';

function stubFetch(status = 200, body = '{}') {
  const fetchMock = vi.fn(() => Promise.resolve(new Response(body, { status })));
  vi.stubGlobal('fetch', fetchMock);
  const sentHeaders = () =>
    new Headers((fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].headers);
  return { fetchMock, sentHeaders };
}

describe('apiFetch', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    // [address, stored token, caller's header, header sent]
    ['/api/rides', 'tok', undefined, 'Bearer tok'],
    ['/api/rides', 'tok', 'Bearer mine', 'Bearer tok'],
    ['/api/rides', null, 'Bearer mine', 'Bearer mine'],
    ['/api/rides', null, undefined, null],
    // The token never leaves for another origin or a non-API path of ours.
    ['https://evil.example/api/rides', 'tok', undefined, null],
    ['//evil.example/api/rides', 'tok', undefined, null],
    ['/apix/rides', 'tok', undefined, null],
    ['/assets/x.js', 'tok', undefined, null],
  ])('%s with token %s and caller header %s sends %s', async (address, token, callerHeader, expected) => {
    if (token) writeStored('token', token);
    const { sentHeaders } = stubFetch();
    await apiFetch(address, callerHeader ? { headers: { Authorization: callerHeader } } : {});
    expect(sentHeaders().get('Authorization')).toBe(expected);
  });

  it('keeps the caller options and headers', async () => {
    const { fetchMock, sentHeaders } = stubFetch();
    await apiFetch('/api/rides/1/book', {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    const init = (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1];
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{}');
    expect(sentHeaders().get('Content-Type')).toBe('application/json');
  });

  it.each([
    ['/api/rides', 401, true],
    ['https://elsewhere.example/x', 401, true],
    ['/api/auth/me', 404, true],
    ['/api/rides/9', 404, false],
    ['/api/auth/me', 500, false],
    ['/api/auth/me', 200, false],
  ])('%s answered %i raises auth-unauthorized: %s', async (address, status, raised) => {
    stubFetch(status);
    const listener = vi.fn();
    window.addEventListener('auth-unauthorized', listener);
    const response = await apiFetch(address);
    window.removeEventListener('auth-unauthorized', listener);
    expect(response.status).toBe(status);
    expect(listener).toHaveBeenCalledTimes(raised ? 1 : 0);
  });

  it('lets a failed connection reach the caller', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(apiFetch('/api/rides')).rejects.toThrow('Failed to fetch');
  });
});

describe('idSegment', () => {
  it.each([
    ['abc', 'abc'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
    ['../x', '..%2Fx'],
    ['', null],
    ['.', null],
    ['..', null],
    ['%2E%2E', null],
    ['%2e', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%s gives %s', (id, expected) => {
    expect(idSegment(id)).toBe(expected);
  });
});

describe('reading answers', () => {
  it('never throws on an unreadable body', async () => {
    expect(await readJson(new Response('{ not json'))).toBeUndefined();
    expect(await readJson(new Response('{"a":1}'))).toEqual({ a: 1 });
  });

  it.each([
    [{ error: 'Нет мест' }, 'Нет мест'],
    [{ error: '' }, 'fallback'],
    [{ error: 5 }, 'fallback'],
    [undefined, 'fallback'],
    [['error'], 'fallback'],
  ])('errorText(%j) is %s', (body, expected) => {
    expect(errorText(body, 'fallback')).toBe(expected);
  });
});
