import type { DictionaryKey } from './ru';

export const kk: Record<DictionaryKey, string> = {
  search: 'Іздеу',
  searchError: 'Сапарларды іздеу кезінде қате орын алды',
  loading: 'Жүктелуде...',
};
