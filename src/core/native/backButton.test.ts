import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dispatchBackButton,
  hardwareBackPressed,
  registerBackHandler,
  setGeneralBackHandling,
} from './backButton';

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

describe('hardware back button', () => {
  it.each([
    // [a picker open, the page can go back, expected]
    [true, true, 'picker'],
    [true, false, 'picker'],
    [false, true, 'history'],
    [false, false, 'leave'],
  ])('picker open %s, can go back %s: %s', (pickerOpen, canGoBack, expected) => {
    const picker = vi.fn();
    const leave = vi.fn();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const release = pickerOpen ? registerBackHandler(picker) : () => undefined;
    hardwareBackPressed(canGoBack, leave);
    release();
    const acted = [
      picker.mock.calls.length && 'picker',
      back.mock.calls.length && 'history',
      leave.mock.calls.length && 'leave',
    ];
    expect(acted.filter(Boolean)).toEqual([expected]);
  });
});
