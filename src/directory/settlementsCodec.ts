import type { Region } from './cities-database';

// The settlements travel to the page in a compact text form, made from settlements.json at
// build time: the JSON's repeated keys cost a third of the first screen's directory bytes.
// A block per region, blocks parted by "\n#"; the first line "alias|nameRu|nameKz", then one
// line per settlement "id|nameRu|nameKz|1", where an empty nameKz stands for the Russian name
// and the "|1" of a big city is left off for the others.

const regionSeparator = '\n#';

function checked(text: string): string {
  if (/[|\n]/.test(text) || text.startsWith('#')) throw new Error(`Cannot encode the name "${text}"`);
  return text;
}

export function encodeSettlements(regions: readonly Region[]): string {
  return regions
    .map((region) =>
      [
        [region.alias, region.nameRu, region.nameKz].map(checked).join('|'),
        ...region.cities.map((city) => {
          if (city.nameKz === '' && city.nameRu !== '') throw new Error(`No Kazakh name for ${city.id}`);
          const kazakh = city.nameKz === city.nameRu ? '' : checked(city.nameKz);
          return `${city.id}|${checked(city.nameRu)}|${kazakh}${city.isBigCity ? '|1' : ''}`;
        }),
      ].join('\n'),
    )
    .join(regionSeparator);
}

export function decodeSettlements(text: string): Region[] {
  return text.split(regionSeparator).map((block) => {
    const [head = '', ...lines] = block.split('\n');
    const [alias = '', nameRu = '', nameKz = ''] = head.split('|');
    return {
      alias,
      nameRu,
      nameKz,
      cities: lines.map((line) => {
        const [id = '', russian = '', kazakh = '', big] = line.split('|');
        return {
          id: Number(id),
          nameRu: russian,
          nameKz: kazakh === '' ? russian : kazakh,
          isBigCity: big === '1',
        };
      }),
    };
  });
}
