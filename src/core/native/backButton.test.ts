import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchBackButton, registerBackHandler, setGeneralBackHandling } from './backButton';

describe('back-button dispatcher', () => {
  afterEach(() => setGeneralBackHandling(null));

  it('gives the press to the newest registration only, and to the general handling when none is left', () => {
    const general = vi.fn();
    const outer = vi.fn();
    const inner = vi.fn();
    setGeneralBackHandling(general);
    const releaseOuter = registerBackHandler(outer);
    const releaseInner = registerBackHandler(inner);

    dispatchBackButton();
    expect([inner.mock.calls.length, outer.mock.calls.length, general.mock.calls.length]).toEqual([1, 0, 0]);

    releaseInner();
    dispatchBackButton();
    expect([inner.mock.calls.length, outer.mock.calls.length, general.mock.calls.length]).toEqual([1, 1, 0]);

    releaseOuter();
    releaseOuter();
    dispatchBackButton();
    expect(general).toHaveBeenCalledTimes(1);
  });
});
