// Russian interface texts, by key. (Being completed.)
export const ru = {
  search: 'Поиск',
  searchError: 'Ошибка при поиске поездок',
  loading: 'Загрузка...',
} satisfies Record<string, string>;
export type DictionaryKey = keyof typeof ru;
