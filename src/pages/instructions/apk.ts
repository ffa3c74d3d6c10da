/**
 * Whether the Android package is there to download. A server that answers every address with
 * the start page says 200 with HTML, so only a 200 that is not HTML counts.
 */
export async function apkAvailable(): Promise<boolean> {
  try {
    const response = await fetch('/tolvika.apk', { method: 'HEAD', cache: 'no-store' });
    const type = response.headers.get('Content-Type') ?? '';
    return response.status === 200 && !type.toLowerCase().includes('text/html');
  } catch {
    return false;
  }
}

/** The download links stay, greyed, with a note instead of leading to a missing file. */
export function disableApkLinks(): void {
  for (const link of document.querySelectorAll<HTMLAnchorElement>('a[data-apk-link]')) {
    link.removeAttribute('href');
    link.removeAttribute('download');
    link.setAttribute('aria-disabled', 'true');
    link.classList.add('disabled');
  }
  for (const note of document.querySelectorAll<HTMLElement>('[data-apk-note]')) note.hidden = false;
}
