import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ru } from './ru';
import { translate, tx, type DictionaryKey } from './translate';

describe('translate', () => {
  it.each([
    ['kk', 'searchError', 'Сапарларды іздеу кезінде қате орын алды'],
    ['ru', 'searchError', ru.searchError],
    ['ru', 'noSuchKey', 'noSuchKey'],
    ['kk', 'noSuchKey', 'noSuchKey'],
  ] as const)('%s %s', (language, key, expected) => {
    expect(translate(language, key as DictionaryKey)).toBe(expected);
  });

  it('picks Kazakh only for "kk"', () => {
    expect(tx('kk', 'Да', 'Иә')).toBe('Иә');
    expect(tx('ru', 'Да', 'Иә')).toBe('Да');
    expect(tx('en', 'Да', 'Иә')).toBe('Да');
  });
});

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('dictionary keys in use', () => {
  it('every key the code looks up exists', () => {
    const used = new Set<string>();
    const lookups = [/\bt\(\s*'([A-Za-z0-9]+)'/g, /\btranslate\([^,()]+,\s*'([A-Za-z0-9]+)'/g];
    for (const file of sourceFiles('src')) {
      const text = readFileSync(file, 'utf8');
      for (const pattern of lookups) for (const match of text.matchAll(pattern)) used.add(match[1] ?? '');
    }
    const missing = [...used].filter((key) => !(key in ru));
    expect(missing).toEqual([]);
  });
});
