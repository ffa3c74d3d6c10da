import type { DictionaryKey } from './ru';
import { ruStart } from './ruStart';

export type Language = 'ru' | 'kk';
export type { DictionaryKey };

type Table = Record<DictionaryKey, string>;

// The first screen carries only its own Russian texts. The rest of the Russian table comes with
// the first part drawn later (`loadLaterTexts`), and the Kazakh table when Kazakh is chosen.
const tables: { ru: Partial<Table>; kk?: Table } = { ru: ruStart };

/** Runs `load` once; a failed load (offline) may be tried again. */
function once(load: () => Promise<void>): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

const loadKazakh = once(() =>
  import('./kk').then(({ kk }) => {
    tables.kk = kk;
  }),
);

/** Loads the Russian texts that the first screen does not draw. */
export const loadLaterTexts = once(() =>
  import('./ru').then(({ ru }) => {
    tables.ru = ru;
  }),
);

/** Whether the language's texts are in: Russian always, and any language this app does not know. */
export function languageReady(language: string): boolean {
  return language !== 'kk' || tables.kk !== undefined;
}

/** Loads the language's table if it is not in yet. */
export function loadLanguage(language: string): Promise<void> {
  return languageReady(language) ? Promise.resolve() : loadKazakh();
}

/** The key's text in the language's table; the key itself when the text is missing. */
export function translate(language: Language, key: DictionaryKey): string {
  // A stored language this app did not write, or one whose table is not in, reads as Russian.
  const table = (language === 'kk' ? tables.kk : undefined) ?? tables.ru;
  const text = table[key];
  return text ? text : key;
}

/** A text written beside the code as a Russian/Kazakh pair: Kazakh for "kk", Russian otherwise. */
export function tx(language: string, russian: string, kazakh: string): string {
  return language === 'kk' ? kazakh : russian;
}
