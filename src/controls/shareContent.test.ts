/*
 * Walks shareContent down its chain of ways to share: the native sheet, the browser's share, the
 * asynchronous clipboard and the old copy command. Before each test the browser's share and
 * clipboard are removed and the copy command is made to fail, so a test switches on just the steps
 * it is about. The outcome is read from the mocked calls and from the alert text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { native } from '../core/native';
import { shareContent, textToCopy } from './shareContent';

const input = {
  title: 'Актобе — Алматы',
  text: 'Поездка Актобе — Алматы',
  url: 'https://tolvika.kz/?ride=r1',
  dialogTitle: 'Поделиться поездкой',
  copiedMessage: 'Сілтеме көшірілді',
};

let execCommand = vi.fn((_command: string) => false);
/**
 * Makes a fresh mock for each call, so earlier calls are not counted. The property is defined as
 * configurable and writable so that the next test can replace it again.
 */
function setExecCommand(result: boolean) {
  execCommand = vi.fn((_command: string) => result);
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true, writable: true });
}

/**
 * Passing undefined makes the feature look absent, because shareContent tests whether these are
 * functions before it uses them.
 */
function setNavigator(key: 'share' | 'clipboard', value: unknown) {
  Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
}

describe('shareContent', () => {
  let alert: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setNavigator('share', undefined);
    setNavigator('clipboard', undefined);
    setExecCommand(false);
  });
  afterEach(() => {
    setNavigator('share', undefined);
    setNavigator('clipboard', undefined);
  });

  // The link is added only when there is one and the text does not hold it yet; otherwise the text
  // stays as it is.
  it.each([
    ['Поездка', 'https://x/?ride=1', 'Поездка\nhttps://x/?ride=1'],
    ['Поездка https://x/?ride=1', 'https://x/?ride=1', 'Поездка https://x/?ride=1'],
    ['Поездка', '', 'Поездка'],
  ])('copies %j with %j as %j', (text, url, expected) => {
    expect(textToCopy(text, url)).toBe(expected);
  });

  // A cancel is known either by the error name AbortError or by "cancel" anywhere in the message,
  // so "Share canceled" counts under the plain name Error. The working clipboard is there to prove
  // that nothing is copied afterwards.
  it.each([
    ['AbortError', 'x'],
    ['Error', 'Share canceled'],
  ])('stops silently when the share sheet is cancelled (%s, %s)', async (name, message) => {
    vi.spyOn(native, 'isPluginAvailable').mockReturnValue(true);
    const share = vi.spyOn(native, 'share').mockRejectedValue(Object.assign(new Error(message), { name }));
    const writeText = vi.fn(() => Promise.resolve());
    setNavigator('clipboard', { writeText });
    await shareContent(input);
    expect(share).toHaveBeenCalledWith({
      title: input.title,
      text: input.text,
      url: input.url,
      dialogTitle: input.dialogTitle,
    });
    expect(writeText).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // An error that is no cancel is logged, and the next way is tried. The browser's share gets only
  // title, text and url, since dialogTitle belongs to the native sheet.
  it('goes on from a failing share sheet to the browser share, with no chooser title', async () => {
    vi.spyOn(native, 'isPluginAvailable').mockReturnValue(true);
    vi.spyOn(native, 'share').mockRejectedValue(new Error('boom'));
    const webShare = vi.fn(() => Promise.resolve());
    setNavigator('share', webShare);
    await shareContent({ ...input, dialogTitle: '' });
    expect(webShare).toHaveBeenCalledWith({ title: input.title, text: input.text, url: input.url });
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('[NativeShare]'), expect.any(Error));
  });

  it('copies the text and the link on two lines and shows the caller’s message', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setNavigator('clipboard', { writeText });
    await shareContent(input);
    expect(writeText).toHaveBeenCalledWith(`${input.text}\n${input.url}`);
    expect(alert).toHaveBeenCalledWith('Сілтеме көшірілді');
  });

  it('falls back to the legacy copy, and shows the whole text when nothing copies', async () => {
    setNavigator('clipboard', { writeText: () => Promise.reject(new Error('denied')) });
    await shareContent(input);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(alert).toHaveBeenCalledWith(`Не удалось скопировать: ${input.text}\n${input.url}`);
    // The off-screen field must be gone even when the copy command reports failure.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('uses the default confirmation when the legacy copy works', async () => {
    // The clipboard is still undefined from the setup, so shareContent goes straight to the old
    // copy command.
    setExecCommand(true);
    const { copiedMessage: _unused, ...rest } = input;
    await shareContent(rest);
    expect(alert).toHaveBeenCalledWith('Ссылка скопирована');
  });
});
