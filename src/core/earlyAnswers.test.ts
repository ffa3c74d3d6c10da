import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendEarly, takeArrived, takeEarly } from './earlyAnswers';

function countingGet() {
  const calls: string[] = [];
  const get = vi.fn((path: string) => {
    calls.push(path);
    return Promise.resolve(new Response(JSON.stringify({ path, call: calls.length })));
  });
  return { get, calls };
}

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('answers sent ahead of a view', () => {
  it('hands the early answer, body read, to the first taker only', async () => {
    const { get, calls } = countingGet();
    void sendEarly('/api/a', get);
    const take = takeEarly(get);
    expect(await (await take('/api/a')).json()).toEqual({ path: '/api/a', call: 1 });
    expect(await (await take('/api/a')).json()).toEqual({ path: '/api/a', call: 2 });
    expect(await (await take('/api/b')).json()).toEqual({ path: '/api/b', call: 3 });
    expect(calls).toEqual(['/api/a', '/api/a', '/api/b']);
  });

  it.each([
    ['sent for another session', () => localStorage.setItem('token', 'someone-else')],
    ['more than a second old', () => vi.setSystemTime(Date.now() + 1001)],
  ])('asks anew for an answer %s', async (_case, meanwhile) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    localStorage.setItem('token', 'mine');
    const { get, calls } = countingGet();
    void sendEarly('/api/a', get);
    meanwhile();
    expect(await (await takeEarly(get)('/api/a')).json()).toEqual({ path: '/api/a', call: 2 });
    expect(calls).toHaveLength(2);
  });

  it('gives answers that are in together, once, and leaves them all while one is still on its way', async () => {
    let answerSlow = (_response: Response) => {};
    const get = vi.fn((path: string) =>
      path === '/api/slow'
        ? new Promise<Response>((resolve) => (answerSlow = resolve))
        : Promise.resolve(
            new Response(JSON.stringify([path]), { status: path === '/api/refused' ? 403 : 200 }),
          ),
    );
    void sendEarly('/api/a', get);
    void sendEarly('/api/refused', get);
    void sendEarly('/api/slow', get);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(takeArrived(['/api/a', '/api/slow'])).toBeUndefined();
    answerSlow(new Response('not json'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(takeArrived(['/api/a', '/api/refused', '/api/slow'])).toEqual([
      { ok: true, status: 200, body: ['/api/a'] },
      { ok: false, status: 403, body: ['/api/refused'] },
      { ok: true, status: 200, body: undefined },
    ]);
    expect(takeArrived(['/api/a'])).toBeUndefined();
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('keeps a failed early call for its taker, and one never taken stays silent', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const get = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    void sendEarly('/api/taken', get);
    void sendEarly('/api/dropped', get);
    await expect(takeEarly(get)('/api/taken')).rejects.toThrow('Failed to fetch');
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(get).toHaveBeenCalledTimes(2);
  });
});
