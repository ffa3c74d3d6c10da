import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Region } from './cities-database';
import settlements from './settlements.json';
import { decodeSettlements, encodeSettlements } from './settlementsCodec';

// The data file as written, not through the build's compact form.
const stored = JSON.parse(readFileSync(resolve(import.meta.dirname, 'settlements.json'), 'utf8')) as Region[];

describe('the compact settlements', () => {
  it('give back every region and settlement of the data file exactly', () => {
    expect(decodeSettlements(encodeSettlements(stored))).toEqual(stored);
    expect(settlements).toEqual(stored);
  });

  it.each([
    ['a bar in a name', 'Ак|жар'],
    ['a line break in a name', 'Ак\nжар'],
    ['a name that opens like a region block', '#Акжар'],
  ])('refuse %s rather than lose it', (_case, name) => {
    const region: Region = {
      alias: 'x',
      nameRu: 'X',
      nameKz: 'X',
      cities: [{ id: 1, nameRu: name, nameKz: 'Ақжар', isBigCity: false }],
    };
    expect(() => encodeSettlements([region])).toThrow();
  });

  it('keeps a Kazakh name that differs only by an end blank, and a big city', () => {
    const region: Region = {
      alias: 'x',
      nameRu: 'X',
      nameKz: 'Х',
      cities: [
        { id: 7, nameRu: 'Аксуат ', nameKz: 'Аксуат', isBigCity: true },
        { id: 8, nameRu: 'Акжар', nameKz: 'Акжар', isBigCity: false },
      ],
    };
    expect(decodeSettlements(encodeSettlements([region]))).toEqual([region]);
  });
});
