import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ru } from './ru';
import { ruStart } from './ruStart';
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

// The modules the first screen runs: what main.tsx imports, and what that imports, without the
// parts loaded later; the language chooser is drawn before anything later has loaded.
function firstScreenModules(): string[] {
  const seen = new Set<string>();
  const todo = ['src/main.tsx', 'src/app/LanguageModal.tsx'];
  const importPattern = /^(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?'(\.[^']+)'/gm;
  const resolveImport = (from: string, specifier: string) => {
    const base = resolve(dirname(from), specifier);
    return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((path) => existsSync(path));
  };
  for (let file = todo.pop(); file !== undefined; file = todo.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(importPattern)) {
      const found = resolveImport(file, match[1] ?? '');
      if (found) todo.push(found);
    }
  }
  return [...seen];
}

describe("the first screen's texts", () => {
  it("holds every key the first screen's modules name", () => {
    const modules = firstScreenModules();
    expect(modules.some((file) => file.endsWith('RideCard.tsx'))).toBe(true);
    const named = new Set<string>();
    for (const file of modules) {
      if (/i18n[\\/]ru\.ts$/.test(file)) continue;
      for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([A-Za-z0-9]+)['"`]/g)) {
        if ((match[1] ?? '') in ru) named.add(match[1] ?? '');
      }
    }
    expect([...named].filter((key) => !(key in ruStart))).toEqual([]);
  });

  it('does not pull the later Russian texts into the first screen', () => {
    const modules = firstScreenModules();
    expect(modules.filter((file) => /i18n[\\/](ru|kk)\.ts$/.test(file))).toEqual([]);
  });
});
