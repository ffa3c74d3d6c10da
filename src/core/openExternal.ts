/**
 * Opens a link in a new window without handing the opened page a reference to the app or the
 * app's address. Only the schemes the caller allows are opened; any other link (a backend
 * answer could carry "javascript:") opens nothing. Returns whether a window was asked for.
 */
export function openExternal(link: string, allowedSchemes: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (!allowedSchemes.includes(url.protocol)) return false;
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}
