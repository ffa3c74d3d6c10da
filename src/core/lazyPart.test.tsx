import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPart } from './lazyPart';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

describe('lazyPart', () => {
  it('shows nothing while loading, then the part, which keeps its state through later loads', async () => {
    const load = deferred<typeof Counter>();
    const Part = lazyPart(() => load.promise);
    const { rerender } = render(<Part label="a" />);
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => {
      load.resolve(Counter);
      await load.promise;
    });
    const button = await screen.findByRole('button', { name: 'a 0' });
    act(() => button.click());
    rerender(<Part label="b" />);
    expect(screen.getByRole('button')).toHaveTextContent('b 1');
  });

  it('renders at once once loaded', async () => {
    const Part = lazyPart(() => Promise.resolve(Counter));
    await Part.preload();
    render(<Part label="c" />);
    expect(screen.getByRole('button')).toHaveTextContent('c 0');
  });

  it('shows nothing after a failed load, and tries again the next time it is shown', async () => {
    let calls = 0;
    const Part = lazyPart(() => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Counter);
    });
    const first = render(<Part label="d" />);
    await act(async () => {
      await new Promise((settled) => setTimeout(settled, 0));
    });
    expect(calls).toBe(1);
    expect(screen.queryByRole('button')).toBeNull();
    first.unmount();
    render(<Part label="d" />);
    expect(await screen.findByRole('button', { name: 'd 0' })).toBeInTheDocument();
    expect(calls).toBe(2);
  });
});
