import { readStored } from '../../core/storage';

export type ErrorPageLanguage = 'ru' | 'kk';

/** The phone app's language key; this page only reads it. */
export const appLanguageKey = 'app_language';

/** Kazakh only for exactly "kk"; anything else, or nothing stored, is Russian. */
export function errorPageLanguage(stored: string | null): ErrorPageLanguage {
  return stored === 'kk' ? 'kk' : 'ru';
}

/** The language the page opens in; an unreadable storage reads as nothing stored. */
export function readErrorPageLanguage(): ErrorPageLanguage {
  return errorPageLanguage(readStored(appLanguageKey));
}
