import { kk } from './kk';
import { ru, type DictionaryKey } from './ru';

export type Language = 'ru' | 'kk';
export type { DictionaryKey };

const tables: Record<Language, Record<DictionaryKey, string>> = { ru, kk };

/** The key's text in the language's table; the key itself when the text is missing. */
export function translate(language: Language, key: DictionaryKey): string {
  // A stored language this app did not write reads as Russian.
  const table = (tables[language] as Record<DictionaryKey, string> | undefined) ?? ru;
  const text = table[key] as string | undefined;
  return text ? text : key;
}

/** A text written beside the code as a Russian/Kazakh pair: Kazakh for "kk", Russian otherwise. */
export function tx(language: string, russian: string, kazakh: string): string {
  return language === 'kk' ? kazakh : russian;
}
