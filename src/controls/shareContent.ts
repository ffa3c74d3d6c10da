import { native } from '../core/native';

export type ShareContentInput = {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
  copiedMessage?: string;
};

function errorName(error: unknown): string {
  return error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error)
    ? String((error as { name?: unknown }).name)
    : '';
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message?: unknown }).message);
  }
  return String(error);
}

/** The text the clipboard gets: the link on its own line, unless the text already holds it. */
export function textToCopy(text: string, url: string): string {
  return url && !text.includes(url) ? `${text}\n${url}` : text;
}

/** Copies through an off-screen text field and the old copy command; whether it worked. */
export function legacyCopy(value: string): boolean {
  const field = document.createElement('textarea');
  field.value = value;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.left = '-9999px';
  field.style.top = '-9999px';
  document.body.appendChild(field);
  try {
    field.focus();
    field.select();
    // The old copy command is the fallback for web views without the asynchronous clipboard.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    return document.execCommand('copy');
  } finally {
    field.remove();
  }
}

/**
 * Shares a ride: the phone's share sheet, else the browser's share, else the clipboard. A
 * cancelled share ends it silently. It never fails to its caller.
 */
export async function shareContent({
  title,
  text,
  url,
  dialogTitle,
  copiedMessage = 'Ссылка скопирована',
}: ShareContentInput): Promise<void> {
  if (native.isPluginAvailable('Share')) {
    try {
      await native.share({ title, text, url, dialogTitle: dialogTitle || title });
      return;
    } catch (error) {
      if (errorName(error) === 'AbortError' || errorMessage(error).toLowerCase().includes('cancel')) return;
      console.warn('[NativeShare] Share sheet failed, trying the next way:', error);
    }
  }

  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text, url });
      return;
    } catch (error) {
      if (errorName(error) === 'AbortError') return;
      console.warn('[NativeShare] Web share failed, falling back to clipboard:', error);
    }
  }

  const copied = textToCopy(text, url);
  // Older web views have no asynchronous clipboard at all.
  const clipboard = (navigator as { clipboard?: Partial<Clipboard> }).clipboard;
  if (typeof clipboard?.writeText === 'function') {
    try {
      await clipboard.writeText(copied);
      window.alert(copiedMessage);
      return;
    } catch (error) {
      console.warn('[NativeShare] Clipboard API failed:', error);
    }
  }

  let done = false;
  try {
    done = legacyCopy(copied);
  } catch {
    done = false;
  }
  window.alert(done ? copiedMessage : `Не удалось скопировать: ${copied}`);
}
