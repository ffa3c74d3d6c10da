/*
 * Holds the settlement directory to figures and names written out here, and the lookups and
 * listings over it to worked cases. The expected tables come first; the suites then check the
 * stored data, each lookup, and finally the order and independence of the lists. One list of all
 * settlements is fetched at load and shared by many tests, so they filter or map it and sort only
 * the copies. The stored order is taken from the JSON itself, because it decides between equal
 * names when lists are sorted. The locale tests at the end replace the global Intl to show that
 * the order does not hang on the device's language.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type City,
  cityInRegion,
  cityName,
  findCityById,
  findCityByName,
  getAllCities,
  getCitiesOfRegion,
  getRegions,
  isKnownCity,
  regionName,
} from './cities-database';
import settlements from './settlements.json';

/**
 * Reduces records to their ids in the order given, so expected lists stay short and a wrong order
 * still shows.
 */
const ids = (cities: readonly City[]) => cities.map((city) => city.id);
/**
 * Finds a settlement's region by asking each region's listing for the id, and gives undefined when
 * none holds it. It thus tests the listings along with the data.
 */
const regionOf = (id: number) =>
  getRegions('ru').find((region) => ids(getCitiesOfRegion(region.alias, 'ru')).includes(id))?.alias;
/**
 * Folds case and end blanks for comparisons made inside these tests: "Аксуат " and "АКСУАТ" both
 * become "аксуат".
 */
const form = (text: string) => text.toLowerCase().trim();
/**
 * Shared by the tests below, so it must not be sorted or shortened in place.
 */
const all = getAllCities('ru');
// Position of each settlement in the stored order: regions in turn, then their lists.
const storedPosition = new Map(
  settlements.flatMap((region) => region.cities).map((city, index) => [city.id, index]),
);

// [alias, Russian name, Kazakh name, settlements, big cities]
const regionTable: [string, string, string, number, number][] = [
  ['abay-oblast', 'Абай обл.', 'Абай облысы', 30, 1],
  ['akmolinskaja-oblast', 'Акмолинская обл.', 'Ақмола облысы', 173, 2],
  ['aktjubinskaja-oblast', 'Актюбинская обл.', 'Ақтөбе облысы', 47, 1],
  ['almatinskaja-oblast', 'Алматинская обл.', 'Алматы облысы', 251, 4],
  ['atyrauskaja-oblast', 'Атырауская обл.', 'Атырау облысы', 45, 2],
  ['jetisyskaya-oblast', 'Жетысу обл.', 'Жетісу облысы', 45, 1],
  ['juzhno-kazahstanskaja-oblast', 'Туркестанская обл.', 'Түркістан облысы', 80, 1],
  ['karagandinskaja-oblast', 'Карагандинская обл.', 'Қарағанды облысы', 68, 4],
  ['kostanajskaja-oblast', 'Костанайская обл.', 'Қостанай облысы', 79, 3],
  ['kyzylordinskaja-oblast', 'Кызылординская обл.', 'Қызылорда облысы', 19, 2],
  ['mangistauskaja-oblast', 'Мангистауская обл.', 'Маңғыстау облысы', 31, 1],
  ['pavlodarskaja-oblast', 'Павлодарская обл.', 'Павлодар облысы', 61, 2],
  ['severo-kazahstanskaja-oblast', 'Северо-Казахстанская обл.', 'Солтүстік Қазақстан облысы', 58, 1],
  ['ulitayskay-oblast', 'Улытау обл.', 'Ұлытау облысы', 7, 1],
  ['vostochno-kazahstanskaja-oblast', 'Восточно-Казахстанская обл.', 'Шығыс Қазақстан облысы', 121, 2],
  ['zapadno-kazahstanskaja-oblast', 'Западно-Казахстанская обл.', 'Батыс Қазақстан облысы', 77, 2],
  ['zhambylskaja-oblast', 'Жамбылская обл.', 'Жамбыл облысы', 46, 1],
];

// [id, Russian name, Kazakh name, region]
const bigCities: [number, string, string, string][] = [
  [222, 'Семей', 'Семей', 'abay-oblast'],
  [119, 'Кокшетау', 'Көкшетау', 'akmolinskaja-oblast'],
  [123, 'Щучинск', 'Щучинск', 'akmolinskaja-oblast'],
  [125, 'Актобе', 'Ақтөбе', 'aktjubinskaja-oblast'],
  [153, 'Боралдай (Бурундай)', 'Боралдай (Бурундай)', 'almatinskaja-oblast'],
  [172, 'Каскелен', 'Қаскелең', 'almatinskaja-oblast'],
  [168, 'Конаев', 'Қонаев', 'almatinskaja-oblast'],
  [194, 'Талгар', 'Талғар', 'almatinskaja-oblast'],
  [214, 'Атырау', 'Атырау', 'atyrauskaja-oblast'],
  [215, 'Кульсары', 'Құлсары', 'atyrauskaja-oblast'],
  [195, 'Талдыкорган', 'Талдықорған', 'jetisyskaya-oblast'],
  [276, 'Туркестан', 'Түркістан', 'juzhno-kazahstanskaja-oblast'],
  [237, 'Балхаш', 'Балқаш', 'karagandinskaja-oblast'],
  [239, 'Караганда', 'Қарағанды', 'karagandinskaja-oblast'],
  [245, 'Темиртау', 'Теміртау', 'karagandinskaja-oblast'],
  [246, 'Шахтинск', 'Шахтинск', 'karagandinskaja-oblast'],
  [250, 'Костанай', 'Қостанай', 'kostanajskaja-oblast'],
  [251, 'Лисаковск', 'Лисаковск', 'kostanajskaja-oblast'],
  [252, 'Рудный', 'Рудный', 'kostanajskaja-oblast'],
  [885, 'Байконур', 'Байқоңыр', 'kyzylordinskaja-oblast'],
  [256, 'Кызылорда', 'Қызылорда', 'kyzylordinskaja-oblast'],
  [258, 'Актау', 'Ақтау', 'mangistauskaja-oblast'],
  [262, 'Павлодар', 'Павлодар', 'pavlodarskaja-oblast'],
  [263, 'Экибастуз', 'Екібастұз', 'pavlodarskaja-oblast'],
  [267, 'Петропавловск', 'Петропавл', 'severo-kazahstanskaja-oblast'],
  [238, 'Жезказган', 'Жезқазған', 'ulitayskay-oblast'],
  [221, 'Риддер', 'Риддер', 'vostochno-kazahstanskaja-oblast'],
  [224, 'Усть-Каменогорск', 'Өскемен', 'vostochno-kazahstanskaja-oblast'],
  [233, 'Аксай', 'Ақсай', 'zapadno-kazahstanskaja-oblast'],
  [234, 'Уральск', 'Орал', 'zapadno-kazahstanskaja-oblast'],
  [230, 'Тараз', 'Тараз', 'zhambylskaja-oblast'],
];

// Names stored with a blank at an end: [id, region, Russian, Kazakh]
const storedBlanks: [number, string, string, string][] = [
  [4318, 'abay-oblast', 'Аксуат ', 'Ақсуат'],
  [3494, 'akmolinskaja-oblast', 'Бабатай', 'Бабатай '],
  [2658, 'akmolinskaja-oblast', 'Никольское ', 'Никольское'],
  [2646, 'almatinskaja-oblast', 'Актогай (Дендрарий) ', 'Ақтоғай'],
  [2461, 'almatinskaja-oblast', 'Малыбай ', 'Малыбай'],
  [3691, 'almatinskaja-oblast', 'Рахат (поселок Жалпаксай) ', 'Рахат (жалпақсай ауылы)'],
  [3825, 'jetisyskaya-oblast', 'Алдабергеново ', 'Алдаберген'],
  [4508, 'jetisyskaya-oblast', 'Матая Баисова ', 'Матай Баисов'],
  [3867, 'karagandinskaja-oblast', 'Байтуган ', 'Байтуған'],
  [4215, 'karagandinskaja-oblast', 'Ростовка ', 'Ростовка'],
  [3863, 'kostanajskaja-oblast', 'Береговое ', 'Береговое'],
  [1617, 'kostanajskaja-oblast', 'Московское ', 'Московское'],
  [4316, 'kostanajskaja-oblast', 'Талапкер ', 'Талапкер '],
  [4311, 'kyzylordinskaja-oblast', 'Тартогай ', 'Тартоғай'],
  [2656, 'pavlodarskaja-oblast', 'Набережное ', 'Набережное'],
  [3779, 'severo-kazahstanskaja-oblast', 'Ивановка', 'Ивановка '],
  [4150, 'severo-kazahstanskaja-oblast', 'Рублёвка ', 'Рублёвка '],
  [2718, 'vostochno-kazahstanskaja-oblast', ' Акши', 'Ақши'],
  [3733, 'vostochno-kazahstanskaja-oblast', 'Мамай Батыра ', 'Мамай Батыра '],
  [3839, 'zapadno-kazahstanskaja-oblast', 'Аманат', 'Аманат '],
  [2017, 'zapadno-kazahstanskaja-oblast', 'Погодаево ', 'Погодаево'],
  [1953, 'zapadno-kazahstanskaja-oblast', 'Садовое ', 'Садовое'],
  [4188, 'zhambylskaja-oblast', 'Мырзатай ', 'Мырзатай '],
  [4184, 'zhambylskaja-oblast', 'Тастобе ', 'Тастөбе '],
];

// Kazakh names given verbatim beside the ones above, with the names that stand next to them.
const givenNames: [number, string, string][] = [
  [3573, 'Бабатай', 'Бабатай'],
  [113, 'Акколь', 'Ақкөл'],
  [2866, 'Акколь (свхз.Кокчетавский)', 'Ақкөл'],
  [2527, 'Таргап', 'Тарғап'],
  [2529, 'Таргап', 'Тарғап'],
  [2557, 'Чимбулак', 'Шымбұлақ'],
  [1521, 'Шымбулак', 'Шымбұлақ'],
  [2907, 'Мастексай', 'Мәстексай'],
  [2909, 'Пятимарское', 'Мастексай'],
  [2029, 'Разъезд 96 (с. им. Ыбырая Алтынсарина)', '96-разъезд (Ыбырай Алтынсарин атынд.'],
];

describe('directory data', () => {
  it('has the 17 regions with their names and counts', () => {
    const ru = getRegions('ru');
    const kk = getRegions('kk');
    // Each row is rebuilt in the shape of regionTable, so one comparison covers both names and
    // both counts. A missing alias would show as undefined names and zero counts.
    const rows = regionTable.map(([alias]) => {
      const cities = getCitiesOfRegion(alias, 'ru');
      return [
        alias,
        ru.find((region) => region.alias === alias)?.name,
        kk.find((region) => region.alias === alias)?.name,
        cities.length,
        cities.filter((city) => city.isBigCity).length,
      ];
    });
    expect(rows).toEqual(regionTable);
    // The rows start from the table's own aliases, so a region absent from the table would go
    // unnoticed without this count.
    expect(ru).toHaveLength(17);
  });

  it('stores the regions in ascending alias order', () => {
    const aliases = settlements.map((region) => region.alias);
    // The spread matters: sort() works in place, and without a copy the list would be compared
    // with itself and pass in any order.
    expect(aliases).toEqual([...aliases].sort());
    expect(aliases).toEqual(regionTable.map(([alias]) => alias));
  });

  it('holds 1238 settlements with unique ids from 111 to 4528', () => {
    expect(all).toHaveLength(1238);
    // The settlement counts in regionTable add up to the same 1238, so a settlement added to the
    // data needs both figures changed.
    const unique = new Set(ids(all));
    expect(unique.size).toBe(1238);
    expect(Math.min(...unique)).toBe(111);
    expect(Math.max(...unique)).toBe(4528);
    expect(all.every((city) => Number.isInteger(city.id))).toBe(true);
  });

  it('flags exactly the 31 big cities', () => {
    const flagged = all
      .filter((city) => city.isBigCity)
      .map((city) => [city.id, city.nameRu, city.nameKz, regionOf(city.id)]);
    expect(flagged).toHaveLength(31);
    // arrayContaining ignores order, which is needed because the flagged cities come sorted by
    // name and the table runs by region. It also tolerates extra entries; the length check above
    // rules those out.
    expect(flagged).toEqual(expect.arrayContaining(bigCities));
  });

  it.each(storedBlanks)('keeps the stored blanks of %i (%s)', (id, alias, nameRu, nameKz) => {
    // Both names are compared as exact strings, so trimming the data on loading would fail here:
    // 4318 must stay "Аксуат ", blank included.
    expect(findCityById(id)).toMatchObject({ nameRu, nameKz });
    expect(regionOf(id)).toBe(alias);
  });

  it('has blanks at an end in exactly 29 names of 24 settlements, one of them leading', () => {
    const names = all.flatMap((city) => [city.nameRu, city.nameKz]);
    // Counts settlements, while the two filters below count names. Five settlements have a blank
    // in both languages, such as 4316 "Талапкер ", so 24 settlements give 29 names: 28 with a
    // trailing blank and one with a leading blank.
    const padded = all.filter(
      (city) => city.nameRu !== city.nameRu.trim() || city.nameKz !== city.nameKz.trim(),
    );
    expect(padded).toHaveLength(24);
    expect(names.filter((name) => name !== name.trimEnd())).toHaveLength(28);
    expect(names.filter((name) => name !== name.trimStart())).toEqual([' Акши']);
  });

  it.each(givenNames)('gives %i the names %s / %s', (id, nameRu, nameKz) => {
    // Several rows are near twins that must stay apart: 3573 has no blank where 3494 has one, and
    // 2527 and 2529 share both names. The Kazakh name of 2029 is kept with its bracket unclosed.
    expect(findCityById(id)).toMatchObject({ nameRu, nameKz });
  });

  it('gives 4317 a Kazakh name with a combining acute accent', () => {
    const city = findCityById(4317);
    expect(city?.nameRu).toBe('Шакена Ниязбекова (Бесжылдык)');
    // The accent is a code point of its own after its letter, so a name typed without it is a
    // different string.
    expect(city?.nameKz).toContain('\u0301');
  });

  it('shares a name inside one region only in the listed cases', () => {
    const shared: string[] = [];
    for (const { alias } of getRegions('ru')) {
      const seen = new Map<string, number>();
      // Going by ascending id puts the lower id first in each report, as in "3494/3573". The sort
      // in place is harmless because each call returns a fresh list.
      for (const city of getCitiesOfRegion(alias, 'ru').sort((a, b) => a.id - b.id)) {
        // The set merges the two names when they fold to the same text; otherwise a settlement
        // called the same in both languages would be reported as sharing a name with itself.
        for (const name of new Set([form(city.nameRu), form(city.nameKz)])) {
          const other = seen.get(name);
          // Russian and Kazakh names go into one map, so a clash across languages counts too: 2907
          // is "Мастексай" in Russian, 2909 in Kazakh. The first id stays in the map, and later
          // namesakes are reported against it.
          if (other === undefined) seen.set(name, city.id);
          else shared.push(`${alias} ${name} ${String(other)}/${String(city.id)}`);
        }
      }
    }
    expect(shared.sort()).toEqual(
      [
        'akmolinskaja-oblast бабатай 3494/3573',
        'akmolinskaja-oblast ақкөл 113/2866',
        'almatinskaja-oblast таргап 2527/2529',
        'almatinskaja-oblast тарғап 2527/2529',
        'almatinskaja-oblast шымбұлақ 1521/2557',
        'zapadno-kazahstanskaja-oblast мастексай 2907/2909',
      ].sort(),
    );
  });

  it('has 92 Russian names that recur across regions, as many times as listed', () => {
    const regionsByName = new Map<string, Set<string>>();
    for (const { alias } of getRegions('ru')) {
      for (const city of getCitiesOfRegion(alias, 'ru')) {
        const name = form(city.nameRu);
        // add() returns the set, so one expression both creates and extends the entry. Collecting
        // aliases rather than ids makes namesakes within one region count once: the two "Таргап"
        // give a single region.
        regionsByName.set(name, (regionsByName.get(name) ?? new Set()).add(alias));
      }
    }
    const spread = [...regionsByName].filter(([, aliases]) => aliases.size > 1);
    expect(spread).toHaveLength(92);
    expect(Math.max(...spread.map(([, aliases]) => aliases.size))).toBe(6);
    const count = (name: string) => regionsByName.get(name)?.size;
    expect(count('абай')).toBe(6);
    expect(count('кызылжар')).toBe(5);
    for (const name of ['акжар', 'акбулак', 'актогай', 'енбек', 'пригородное', 'садовое', 'шалкар']) {
      expect(count(name), name).toBe(4);
    }
    const aksai = all.filter((city) => form(city.nameRu) === 'аксай');
    // Without a comparator, sort() compares the pairs as text, which is why 1787 stands before 233
    // in the expected list.
    expect(aksai.map((city) => [city.id, city.isBigCity]).sort()).toEqual([
      [1787, false],
      [233, true],
      [2740, false],
    ]);
  });

  it('uses only the listed characters, with a single slash', () => {
    const names = all.flatMap((city) => [city.nameRu, city.nameKz]);
    // The accent U+0301 is listed apart because its Unicode script is not Cyrillic, so the
    // property class does not cover it. The u flag is what makes \p work.
    const unexpected = names.filter((name) => !/^(?:[\p{Script=Cyrillic} 0-9.()/-]|\u0301)+$/u.test(name));
    expect(unexpected).toEqual([]);
    // Splitting on the slash gives one part more than there are slashes, so two parts mean exactly
    // one, the one in "с/о Звёздный".
    expect(names.join('').split('/')).toHaveLength(2);
  });

  it('leaves out the three cities of republican significance', () => {
    for (const name of ['Алматы', 'Астана', 'Шымкент']) {
      // The second argument puts the name into the failure message, since the whole loop runs as
      // one test.
      expect(isKnownCity(name), name).toBe(false);
    }
  });

  it('writes "ё" where the Russian name has it', () => {
    for (const name of ['Берёзовка', 'Рублёвка', 'с/о Звёздный']) {
      expect(isKnownCity(name), name).toBe(true);
    }
  });

  it('keeps Kazakh letters out of the Russian names', () => {
    // Tests for the letters Kazakh has beyond the Russian alphabet, in either case. Mapping to ids
    // makes a failure name the settlements at fault.
    expect(all.filter((city) => /[әғқңөұүһі]/i.test(city.nameRu)).map((city) => city.id)).toEqual([]);
  });

  it('has Kazakh names of their own, not a copy of the Russian ones', () => {
    const same = all.filter((city) => city.nameKz === city.nameRu).length;
    // 544 settlements keep the same name in both languages.
    expect(same).toBeGreaterThan(520);
    // The bounds leave room for single corrections around 544, while copying the Russian column
    // over the Kazakh one would push the count to 1238.
    expect(same).toBeLessThan(570);
    const kazakhLetters = all.filter((city) => /[әғқңөұүһі]/i.test(city.nameKz)).length;
    // Catches the opposite damage: if Kazakh letters were replaced by Russian look-alikes, the
    // names could still differ but this count would fall.
    expect(kazakhLetters).toBeGreaterThan(550);
  });

  // The settlement picker searches by substring of either name; these sets are part of its behaviour.
  it.each([
    ['ақсу', [261, 467, 4318]],
    ['акш', [321, 685, 2718, 3783, 3897, 3899]],
    ['тараз', [230]],
  ])('lets only the expected names contain "%s"', (query, expected) => {
    // The queries are already in lower case, so only the names are folded. "ақсу" finds 4318
    // through its Kazakh name, since the Russian "Аксуат" has no "қ".
    const found = all.filter(
      (city) => city.nameRu.toLowerCase().includes(query) || city.nameKz.toLowerCase().includes(query),
    );
    // Sorted by number, because the default order would compare the ids as text.
    expect(ids(found).sort((a, b) => a - b)).toEqual(expected);
  });
});

describe('findCityById', () => {
  // Text counts as an id when the whole of it, end blanks aside, is a decimal number equal to one:
  // "+125" and "125.0" pass. The refusals rule out simpler conversions: parseInt would accept
  // "125abc", and Number would read "0x7D" as 125.
  it.each([
    [125, 125],
    ['125', 125],
    [' 125 ', 125],
    ['+125', 125],
    ['125.0', 125],
    [4318, 4318],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [' ', undefined],
    ['0', undefined],
    ['abc', undefined],
    ['125abc', undefined],
    ['0x7D', undefined],
    ['Актобе', undefined],
    [125.5, undefined],
    [Number.NaN, undefined],
    [99999, undefined],
  ])('of %j gives %j', (value, expected) => {
    expect(findCityById(value)?.id).toBe(expected);
  });

  it('hands out the directory record itself', () => {
    // toBe checks identity, not equal content. Callers receive the shared record, so changing one
    // would change it in the listings too.
    expect(findCityById(125)).toBe(all.find((city) => city.id === 125));
  });
});

describe('cityName', () => {
  // Only an id is translated. A name is returned as it came, so "Караганда" stays Russian even in
  // Kazakh, and an unknown id turns into its own text, "99999". Empty values and 0 give an empty
  // string. Only the exact code "kk" selects Kazakh; "KK" gets the Russian name.
  it.each([
    ['125', 'kk', 'Ақтөбе'],
    ['125', 'ru', 'Актобе'],
    [125, undefined, 'Актобе'],
    [125, 'en', 'Актобе'],
    [125, 'KK', 'Актобе'],
    [4318, 'ru', 'Аксуат '],
    [4318, 'kk', 'Ақсуат'],
    [224, 'kk', 'Өскемен'],
    ['Караганда', 'kk', 'Караганда'],
    ['Несуществующее', 'ru', 'Несуществующее'],
    [99999, 'ru', '99999'],
    ['', 'ru', ''],
    [null, 'kk', ''],
    [undefined, 'ru', ''],
    [0, 'ru', ''],
  ])('of %j in %s is %j', (value, language, expected) => {
    expect(cityName(value, language)).toBe(expected);
  });
});

describe('findCityByName', () => {
  // A known region decides between namesakes: "Аксай" is 233, 1787 or 2740. With "all", an empty
  // or an unknown alias, the answer is the same as with no region. A region without the name does
  // not end the search: "Аксуат" asked for in akmolinskaja-oblast still gives 4318 from
  // abay-oblast. Case and end blanks are ignored, but "е" for "ё", "О" for "Ө" or a blank inside
  // the word is a miss.
  it.each([
    ['АКСУАТ', undefined, 4318],
    ['  аксуат\t', undefined, 4318],
    ['Аксуат ', undefined, 4318],
    ['Аксуат ', 'abay-oblast', 4318],
    ['Ақсуат', undefined, 4318],
    ['Аксай', 'zapadno-kazahstanskaja-oblast', 233],
    ['Аксай', 'all', 2740],
    ['Аксай', 'no-such-oblast', 2740],
    ['Аксай', '', 2740],
    ['Аксай', undefined, 2740],
    ['Аксай', 'atyrauskaja-oblast', 1787],
    ['Талапкер', 'kostanajskaja-oblast', 4316],
    ['Талапкер', undefined, 369],
    [' Акши', 'vostochno-kazahstanskaja-oblast', 2718],
    [' Акши', undefined, 3897],
    ['Таргап', 'almatinskaja-oblast', 2527],
    ['Тарғап', 'almatinskaja-oblast', 2527],
    ['Мастексай', 'zapadno-kazahstanskaja-oblast', 2907],
    ['Бабатай', 'akmolinskaja-oblast', 3494],
    ['Ақкөл', 'akmolinskaja-oblast', 113],
    ['Шымбұлақ', 'almatinskaja-oblast', 2557],
    ['Абай', undefined, 133],
    ['Абай', 'kyzylordinskaja-oblast', 4500],
    // the Kazakh name of a settlement outside the region still finds it
    ['Өскемен', 'abay-oblast', 224],
    ['Рублёвка', undefined, 4150],
    ['Рублевка', undefined, undefined],
    ['Аксуат', 'akmolinskaja-oblast', 4318],
    ['Оскемен', undefined, undefined],
    ['Ақ суат', undefined, undefined],
    ['Алматы', undefined, undefined],
    ['', undefined, undefined],
    ['   ', 'abay-oblast', undefined],
  ])('of %j in %j gives %j', (name, alias, expected) => {
    // The lower id does not decide between equal names: "Шымбұлақ" gives 2557 although 1521
    // carries the same Kazakh name.
    expect(findCityByName(name, alias)?.id).toBe(expected);
  });
});

describe('isKnownCity', () => {
  it.each([
    ['Рублёвка', undefined, true],
    ['Рублевка', undefined, false],
    ['Рублевка', 'severo-kazahstanskaja-oblast', false],
    ['Аксуат', 'zhambylskaja-oblast', true],
    ['ақтөбе', 'all', true],
    ['Алматы', undefined, false],
    ['', undefined, false],
    ['', 'abay-oblast', false],
    ['', 'all', false],
  ])('of %j in %j is %s', (name, alias, expected) => {
    // The region does not narrow the answer: "Аксуат" is known even when asked for in
    // zhambylskaja-oblast, where it does not lie. Membership in a region is what cityInRegion
    // tests.
    expect(isKnownCity(name, alias)).toBe(expected);
  });
});

describe('cityInRegion', () => {
  // With no usable region there is nothing to filter by, so any filled value passes, even the
  // unlisted "Какой-то аул"; an empty value, null or undefined fails even then. With a known
  // region the value must belong to it, and names get no second try elsewhere: "Аксуат" fails in
  // akmolinskaja-oblast although findCityByName would find it.
  it.each([
    ['4318', 'abay-oblast', true],
    ['4318', 'akmolinskaja-oblast', false],
    ['4318', 'all', true],
    ['4318', undefined, true],
    ['4318', '', true],
    ['4318', 'no-such-oblast', true],
    [4318, 'abay-oblast', true],
    [' 4318 ', 'abay-oblast', true],
    ['Аксуат', 'abay-oblast', true],
    ['  АКСУАТ ', 'abay-oblast', true],
    ['Ақсуат', 'abay-oblast', true],
    ['Аксуат', 'akmolinskaja-oblast', false],
    ['Аксай', 'atyrauskaja-oblast', true],
    ['Аксай', 'pavlodarskaja-oblast', false],
    ['Семей', 'abay-oblast', true],
    ['Какой-то аул', 'abay-oblast', false],
    ['Какой-то аул', 'all', true],
    ['', 'abay-oblast', false],
    ['', 'all', false],
    ['', undefined, false],
    [null, 'all', false],
    [undefined, undefined, false],
    [0, 'abay-oblast', false],
  ])('of %j in %j is %s', (value, alias, expected) => {
    // A name must be looked for within the region itself: "Аксай" without a region resolves to
    // 2740, which would wrongly rule it out of atyrauskaja-oblast, where 1787 has that name.
    expect(cityInRegion(value, alias)).toBe(expected);
  });
});

describe('regionName', () => {
  // An unknown alias gives undefined rather than the alias itself, unlike cityName, which hands
  // unknown text back. "all" counts as unknown, since it is no region.
  it.each([
    ['abay-oblast', 'ru', 'Абай обл.'],
    ['abay-oblast', 'kk', 'Абай облысы'],
    ['abay-oblast', undefined, 'Абай обл.'],
    ['no-such-oblast', 'ru', undefined],
    ['all', 'ru', undefined],
  ])('%s in %s reads %s', (alias, language, expected) => {
    expect(regionName(alias, language)).toBe(expected);
  });

  it('names each region as the region listing does', () => {
    for (const language of ['ru', 'kk']) {
      // Keeps the two sources of a region's name in step, for each region in both languages.
      for (const option of getRegions(language)) expect(regionName(option.alias, language)).toBe(option.name);
    }
  });
});

describe('listings', () => {
  // Uses the runtime's default locale. It is created while the suite is being collected, before
  // the locale tests below replace Intl.
  const collator = new Intl.Collator();

  it.each(['all', '', 'no-such-oblast', ' abay-oblast', 'ABAY-OBLAST'])(
    'getCitiesOfRegion of %j is empty',
    (alias) => {
      // The alias must match exactly, without trimming or folding case. "all" is no shortcut for
      // the full list either; that comes from getAllCities.
      expect(getCitiesOfRegion(alias, 'ru')).toEqual([]);
    },
  );

  it.each(['ru', 'kk'] as const)(
    'sorts every list by the %s name, keeping the stored order on ties',
    (language) => {
      const key = (city: City) => (language === 'kk' ? city.nameKz : city.nameRu);
      // Eighteen lists for each language: the full one and one for each region.
      const lists = [
        getAllCities(language),
        ...regionTable.map(([alias]) => getCitiesOfRegion(alias, language)),
      ];
      for (const list of lists) {
        for (let i = 1; i < list.length; i++) {
          const previous = list[i - 1];
          const current = list[i];
          // Indexing may yield undefined as far as the type checker knows; throwing narrows both
          // records and turns a hole in the list into a clear failure.
          if (!previous || !current) throw new Error('gap in list');
          const order = collator.compare(key(previous), key(current));
          expect(order).toBeLessThanOrEqual(0);
          if (order === 0) {
            // Equal names must follow the order of the JSON. The -1 makes an id absent from it
            // fail, since no position is below -1.
            expect(storedPosition.get(previous.id)).toBeLessThan(storedPosition.get(current.id) ?? -1);
          }
        }
      }
    },
  );

  it('begins the Russian list of all settlements with the blank, the digits, then the six Абай', () => {
    // " Акши" comes first because of its leading blank, then a name that starts with a digit. The
    // six "Абай" are equal to the collator, so they stand in stored order, which is why their ids
    // do not ascend.
    expect(ids(getAllCities('ru').slice(0, 8))).toEqual([2718, 2503, 133, 2696, 236, 2327, 4500, 2919]);
  });

  it('keeps namesakes in stored order and sorts a trailing blank after', () => {
    // Filters by the Russian name in both languages, so that both settlements are found whichever
    // name the list is sorted by.
    const babatai = (language: string) =>
      ids(
        getCitiesOfRegion('akmolinskaja-oblast', language).filter((city) => form(city.nameRu) === 'бабатай'),
      );
    // In Kazakh 3494 is "Бабатай " and sorts after the unpadded 3573. In Russian the two names are
    // equal, so the stored order puts 3494 first.
    expect(babatai('kk')).toEqual([3573, 3494]);
    expect(babatai('ru')).toEqual([3494, 3573]);
    const targap = getCitiesOfRegion('almatinskaja-oblast', 'kk').filter((city) => city.nameKz === 'Тарғап');
    expect(ids(targap)).toEqual([2527, 2529]);
  });

  it('lists every settlement once in either language, as the directory records', () => {
    const kk = getAllCities('kk');
    expect(kk).toHaveLength(1238);
    // The set holds objects and compares them by identity, so a record listed twice would lower
    // its size.
    expect(new Set(kk).size).toBe(1238);
    expect(kk.find((city) => city.id === 125)).toBe(findCityById(125));
    expect(getCitiesOfRegion('aktjubinskaja-oblast', 'ru')).toContain(findCityById(125));
  });

  it('hands out a fresh list on each call', () => {
    const first = getCitiesOfRegion('abay-oblast', 'ru');
    // Emptying, reversing and popping the results stand for what a caller may do to a list. The
    // next call must not notice, though the records inside the lists are shared.
    first.length = 0;
    expect(getCitiesOfRegion('abay-oblast', 'ru')).toHaveLength(30);
    const regions = getRegions('ru');
    regions.reverse();
    expect(getRegions('ru')[0]?.alias).toBe('abay-oblast');
    const everything = getAllCities('ru');
    everything.pop();
    expect(getAllCities('ru')).toHaveLength(1238);
  });

  it.each([
    [undefined, 'Алматинская обл.'],
    ['en', 'Алматинская обл.'],
    ['kk', 'Алматы облысы'],
  ])('names the regions in %j', (language, name) => {
    // toEqual also fails on extra fields, so an option carries just the alias and the name. A
    // language other than "kk" gives the Russian name.
    expect(getRegions(language).find((region) => region.alias === 'almatinskaja-oblast')).toEqual({
      alias: 'almatinskaja-oblast',
      name,
    });
  });

  // The same expectations run under three default locales, so a user's device language must not
  // change the order of the lists.
  describe.each(['ru', 'kk', 'en'])('with the device locale %s', (locale) => {
    const withLocale = () => {
      // Taken before the global is replaced; looking up Intl.Collator inside the function would
      // find the function itself and recurse without end.
      const Base = Intl.Collator;
      // Only the default locale changes; explicit locales still pass through.
      function LocaleCollator(locales?: string | string[], options?: Intl.CollatorOptions) {
        // A constructor that returns an object hands out that object, so callers get a real
        // collator whether or not they use new.
        return new Base(locales ?? locale, options);
      }
      vi.stubGlobal('Intl', Object.create(Intl, { Collator: { value: LocaleCollator } }) as typeof Intl);
    };

    it('orders the regions by their Russian and Kazakh names', () => {
      withLocale();
      // The order follows the displayed names, not the aliases: vostochno-kazahstanskaja-oblast
      // comes sixth as "Восточно-…", and juzhno-kazahstanskaja-oblast stands near the end as
      // "Туркестанская".
      expect(getRegions('ru').map((region) => region.alias)).toEqual([
        'abay-oblast',
        'akmolinskaja-oblast',
        'aktjubinskaja-oblast',
        'almatinskaja-oblast',
        'atyrauskaja-oblast',
        'vostochno-kazahstanskaja-oblast',
        'zhambylskaja-oblast',
        'jetisyskaya-oblast',
        'zapadno-kazahstanskaja-oblast',
        'karagandinskaja-oblast',
        'kostanajskaja-oblast',
        'kyzylordinskaja-oblast',
        'mangistauskaja-oblast',
        'pavlodarskaja-oblast',
        'severo-kazahstanskaja-oblast',
        'juzhno-kazahstanskaja-oblast',
        'ulitayskay-oblast',
      ]);
      // The Kazakh names move some regions: zapadno-kazahstanskaja-oblast rises to sixth as
      // "Батыс…", and vostochno-kazahstanskaja-oblast drops to last as "Шығыс…".
      expect(getRegions('kk').map((region) => region.alias)).toEqual([
        'abay-oblast',
        'akmolinskaja-oblast',
        'aktjubinskaja-oblast',
        'almatinskaja-oblast',
        'atyrauskaja-oblast',
        'zapadno-kazahstanskaja-oblast',
        'zhambylskaja-oblast',
        'jetisyskaya-oblast',
        'karagandinskaja-oblast',
        'kostanajskaja-oblast',
        'kyzylordinskaja-oblast',
        'mangistauskaja-oblast',
        'pavlodarskaja-oblast',
        'severo-kazahstanskaja-oblast',
        'juzhno-kazahstanskaja-oblast',
        'ulitayskay-oblast',
        'vostochno-kazahstanskaja-oblast',
      ]);
    });

    it('begins the Russian list with the blank, the digits and the Абай rows', () => {
      withLocale();
      expect(ids(getAllCities('ru').slice(0, 8))).toEqual([2718, 2503, 133, 2696, 236, 2327, 4500, 2919]);
    });

    it('sorts "Қ" after "К" and before "Л"', () => {
      withLocale();
      // Reduces the sorted list to its first letters and keeps three of them, so the order can be
      // read off as one string of runs.
      const initials = getCitiesOfRegion('almatinskaja-oblast', 'kk')
        .map((city) => city.nameKz.charAt(0))
        .filter((letter) => ['К', 'Қ', 'Л'].includes(letter));
      // Each letter must form one unbroken run, with at least one name in it. Plain code unit
      // order would fail, because "Қ" has a higher code than "Л".
      expect(initials.join('')).toMatch(/^К+Қ+Л+$/);
    });
  });
});
