import { regionTitle } from '../directory/places';
import { tx } from '../core/i18n/translate';

export function allRegionsText(language: string, allLabel?: string): string {
  return allLabel ?? tx(language, 'Все регионы', 'Барлық өңірлер');
}

/** What a `RegionSelect` field shows for its value; the empty text lets the placeholder show. */
export function regionFieldText(
  value: string,
  language: string,
  allowAll: boolean,
  allLabel?: string,
): string {
  if (value === 'all') return allRegionsText(language, allLabel);
  if (value === '') return allowAll ? allRegionsText(language, allLabel) : '';
  // Drawn with every field, so it must not sort the regions (a collator is slow to make).
  return regionTitle(value, language) ?? value;
}
