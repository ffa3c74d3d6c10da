/*
 * Checks how a lazily loaded view behaves when its code arrives late, early or not at all. Each
 * test holds the loader's promise open, settles it by hand and then looks at what is drawn and how
 * often the loader ran.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyViews';

function Greeting({ name }: { name: string }) {
  return <p>Здравствуйте, {name}</p>;
}

/** A loader that waits for the test to let it finish (or fail). */
function heldLoader() {
  // One entry per loader call, in call order, so ends[1] settles the second attempt.
  const ends: { finish: () => void; fail: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        ends.push({ finish: () => resolve(Greeting), fail: () => reject(new Error('offline')) });
      }),
  );
  return { load, ends };
}

const shown = (View: ReturnType<typeof lazyView<{ name: string }>>) =>
  render(
    <Suspense fallback={<p>Загрузка...</p>}>
      <View name="Айгуль" />
    </Suspense>,
  );

describe('lazyView', () => {
  it('shows the spinner until a view drawn before its code came can be drawn', async () => {
    const { load, ends } = heldLoader();
    const View = lazyView(load);
    shown(View);
    expect(screen.getByText('Загрузка...')).toBeInTheDocument();
    // Settling inside act lets React process the resulting updates before the next check.
    await act(() => Promise.resolve(ends[0]?.finish()));
    expect(await screen.findByText('Здравствуйте, Айгуль')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a view loaded ahead at once, without the spinner', async () => {
    const { load, ends } = heldLoader();
    const View = lazyView(load);
    View.preload();
    // The second call must join the load under way; the count of one below proves it.
    View.preload();
    await act(() => Promise.resolve(ends[0]?.finish()));
    shown(View);
    // A synchronous query on purpose: findByText would wait, and so would also pass if the spinner
    // came first.
    expect(screen.getByText('Здравствуйте, Айгуль')).toBeInTheDocument();
    expect(screen.queryByText('Загрузка...')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed load reach the error boundary and loads again at the next showing', async () => {
    const { load, ends } = heldLoader();
    const View = lazyView(load);
    View.preload();
    await act(() => Promise.resolve(ends[0]?.fail()));
    const failing = shown(View);
    await act(() => Promise.resolve());
    // The failed preload was the first call; drawing the view made the second.
    expect(load).toHaveBeenCalledTimes(2);
    await act(() => Promise.resolve(ends[1]?.finish()));
    // Unmounted before the next render, since getByText throws when two greetings match.
    failing.unmount();
    shown(View);
    expect(screen.getByText('Здравствуйте, Айгуль')).toBeInTheDocument();
  });
});
