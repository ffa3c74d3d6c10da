/*
 * Covers the company's invitation link and the two ways of copying text. The copy tests swap
 * browser features on shared global objects, so each one sets up its own clipboard and security
 * state, and the cleanup step undoes these before the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText, driverInviteLink } from './inviteLink';

describe('driverInviteLink', () => {
  // A localhost or empty page origin gives way to the public one, passed as the third argument.
  // The id is escaped for the query: "a&b/c" becomes a%26b%2Fc.
  it.each([
    ['abc', 'https://app.tolvika.kz', 'https://app.tolvika.kz?ref=abc'],
    ['abc', 'http://localhost:5173', 'https://tolvika.kz?ref=abc'],
    ['abc', '', 'https://tolvika.kz?ref=abc'],
    ['a&b/c', 'https://app.tolvika.kz', 'https://app.tolvika.kz?ref=a%26b%2Fc'],
  ])('for company %s on %j is %s', (companyId, pageOrigin, expected) => {
    expect(driverInviteLink(companyId, pageOrigin, 'https://tolvika.kz')).toBe(expected);
  });
});

describe('copyText', () => {
  afterEach(() => {
    // restoreAllMocks does not undo a defineProperty, so the clipboard is deleted by hand; that
    // works only because withClipboard defines it as configurable.
    Reflect.deleteProperty(navigator, 'clipboard');
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const withClipboard = (writeText: (text: string) => Promise<void>, secure: boolean) => {
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    vi.stubGlobal('isSecureContext', secure);
  };

  it('writes through the clipboard in a secure context', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    withClipboard(writeText, true);
    expect(await copyText('link')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('link');
  });

  // A rejected write ends in false without trying the copy command. The console is silenced
  // because copyText logs the failure.
  it('reports a refused clipboard as a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    withClipboard(() => Promise.reject(new Error('denied')), true);
    expect(await copyText('link')).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('outside a secure context uses the copy command, which worked: %s', async (worked, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const writeText = vi.fn(() => Promise.resolve());
    // The clipboard is present here, so only the insecure context can send copyText to the
    // command.
    withClipboard(writeText, false);
    const command = vi.fn(() => worked);
    Object.defineProperty(document, 'execCommand', { value: command, configurable: true });
    expect(await copyText('link')).toBe(expected);
    expect(command).toHaveBeenCalledWith('copy');
    expect(writeText).not.toHaveBeenCalled();
    // No textarea may remain in the page, whether the command reported success or not.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
