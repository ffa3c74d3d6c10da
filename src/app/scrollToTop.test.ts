/*
 * Checks the timing of the repeated scrolling with fake timers and a hand-run queue of animation
 * frames, so that each scroll can be counted at an exact moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollToTopRepeatedly } from './scrollToTop';

describe('scrollToTopRepeatedly', () => {
  let frames: FrameRequestCallback[];
  let scrolls: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // push returns the new length, so the ids start at 1 and the cancel mock looks up id - 1. It
    // swaps in a no-op rather than removing the entry, which keeps later ids valid.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
      frames[id - 1] = () => undefined;
    });
    scrolls = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  const runFrames = () => frames.forEach((frame) => frame(0));

  it('scrolls at once, on the next frame and after each delay, instantly to the top left', () => {
    document.documentElement.scrollTop = 40;
    scrollToTopRepeatedly([60, 220]);
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(scrolls).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'instant' });
    // scrollTo is mocked and moves nothing, so the zero shows that scrollTop is set directly too.
    expect(document.documentElement.scrollTop).toBe(0);
    runFrames();
    expect(scrolls).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(59);
    expect(scrolls).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(scrolls).toHaveBeenCalledTimes(3);
    // 60 + 160 = 220 ms, the second delay, counted from the start.
    vi.advanceTimersByTime(160);
    expect(scrolls).toHaveBeenCalledTimes(4);
  });

  it('does nothing more once cancelled', () => {
    const cancel = scrollToTopRepeatedly([100]);
    cancel();
    runFrames();
    vi.advanceTimersByTime(1000);
    expect(scrolls).toHaveBeenCalledTimes(1);
  });
});
