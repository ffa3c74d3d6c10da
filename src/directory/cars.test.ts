/*
 * Pins the car directory to literal tables written out here, so that a change in the data, its
 * order or its spelling shows up as a failed comparison. The tables feed both whole-list
 * comparisons and parameterised cases; makeCounts serves three suites, for the make list, the keys
 * of the map and the list with the extra make. Model labels are read through one helper that goes
 * by carModelsByMake, while ids and blanks are checked on carMakes itself. The last suite treats
 * the colour list and its label lookup in the same way.
 */
import { describe, expect, it } from 'vitest';
import carData from './car-data.json';
import { carColorLabel, carColors } from './carColors';
import { carMakes, carModelsByMake, withOtherMake } from './cars';

// Every make in stored order with the number of models it must carry.
const makeCounts: [string, number][] = [
  ['Audi', 57],
  ['Bentley', 12],
  ['BMW', 42],
  ['BYD', 59],
  ['Cadillac', 26],
  ['Changan', 49],
  ['Chery', 48],
  ['Chevrolet', 72],
  ['Chrysler', 24],
  ['Citroen', 37],
  ['Daewoo', 33],
  ['Datsun', 2],
  ['Deepal', 6],
  ['Dodge', 25],
  ['DongFeng', 42],
  ['EXEED', 7],
  ['FAW', 29],
  ['Fiat', 36],
  ['Ford', 69],
  ['GAC', 19],
  ['Geely', 35],
  ['Geely Galaxy', 13],
  ['Genesis', 7],
  ['Great Wall', 23],
  ['Haval', 19],
  ['Honda', 75],
  ['Hongqi', 10],
  ['Hummer', 3],
  ['Hyundai', 72],
  ['Infiniti', 21],
  ['Isuzu', 19],
  ['JAC', 37],
  ['Jaecoo', 2],
  ['Jaguar', 11],
  ['Jeep', 13],
  ['Jetour', 15],
  ['JINPENG', 1],
  ['Kia', 69],
  ['Land Rover', 8],
  ['Lexus', 18],
  ['Li', 8],
  ['Lifan', 12],
  ['Lincoln', 13],
  ['Lynk & Co', 10],
  ['Maybach', 2],
  ['Mazda', 62],
  ['Mercedes-Benz', 46],
  ['MG', 23],
  ['Mini', 7],
  ['Mitsubishi', 68],
  ['Nissan', 102],
  ['OMODA', 3],
  ['Opel', 37],
  ['Peugeot', 38],
  ['Porsche', 14],
  ['Ravon', 5],
  ['Renault', 51],
  ['Renault Samsung', 8],
  ['Rox', 2],
  ['Saab', 8],
  ['SEAT', 12],
  ['Skoda', 15],
  ['SsangYong', 14],
  ['Subaru', 28],
  ['Suzuki', 38],
  ['Tank', 4],
  ['Tesla', 6],
  ['Toyota', 178],
  ['Volkswagen', 60],
  ['Volvo', 28],
  ['Zeekr', 8],
  ['ВАЗ (Lada)', 34],
  ['ГАЗ', 23],
  ['ЗАЗ', 10],
  ['ИЖ', 6],
  ['Москвич', 16],
  ['УАЗ', 13],
];

// The makes whose whole model list is fixed, in stored order.
const fullLists: [string, string][] = [
  [
    'BMW',
    '5 серия; X5; 3 серия; 7 серия; X6; X7; X3; M5; X5 M; X1; 4 серия; 6 серия; M3; X6 M; X4; 8 серия; M4; i8; 1 серия; Z4; Z3 M; X2; X4 M; X3 M; M8; iX; iX3; i4; i7; iX1; XM; i3; 2 серия Active Tourer; 2 серия; M2; Z4 M; M6; 1M; Z8; Z3; Z1; i5',
  ],
  [
    'Mercedes-Benz',
    'E-Класс; S-Класс; C-Класс; G-Класс; 190; Sprinter; ML-Класс; GL-Класс; Vito; CLS-Класс; GLS-Класс; A-Класс; GLE-Класс; GLE Coupe; V-Класс; CLK-Класс; Viano; GLK-Класс; B-Класс; AMG GT; CLA-Класс; CL-Класс; GLC-Класс; GLC Coupe; GLA-Класс; EQS SUV; EQE; EQS; EQA; MB 100; EQV; EQE SUV; EQB; Citan; GLB-Класс; EQC; X-Класс; SL-Класс; SLR McLaren; SLK-Класс; SLC-Класс; R-Класс; SLS AMG; CLC-Класс; Vaneo; CLE-Класс',
  ],
  [
    'ВАЗ (Lada)',
    'Priora; Granta; 2114; 2121 (4x4); 2115; Largus; 2107; 2110; Kalina; 21099; Vesta; 2106; 2109; 2112; Vesta SW Cross; Vesta SW; 2104; 2111; XRAY; Largus Cross; 2105; 2108; 2113; 2101; Vesta Cross; Niva Travel; XRAY Cross; 2102; 2103; 2123; 1111 Ока; 2120 Надежда; Aura; Iskra',
  ],
  [
    'ГАЗ',
    'ГАЗель; ГАЗель NEXT; 3110 Волга; Соболь; 21 (Волга); 24 (Волга); 31105 Волга; 69; 3102 Волга; 31029 Волга; 22 Волга; М-20 Победа; 12 ЗиМ; М-1; 3111 (Волга); 310221 (Волга); 14 (Чайка); 13 (Чайка); 67; М-72; А; Siber; 2330 (Тигр)',
  ],
  ['ЗАЗ', 'Chance; Vida; 968; 1102 (Таврия); 1103 (Славута); 1105 (Дана); 965; Forza; Sens; 966'],
  ['ИЖ', '2717; 2715; 2126 (Ода); 2125 (Комби); Москвич-412; 21261 (Фабула)'],
  ['Москвич', '412; 2136; 2137; 2138; 2140; 2141; 400; 401; 402; 403; 407; 408; 423; Святогор; 3; 6'],
  ['УАЗ', 'Буханка; Patriot; 3303; Фермер; Hunter; 3151; 3160; 469; Pickup; 3153; 3162; Cargo; Профи'],
];

// The makes whose first models are fixed.
const firstModels: [string, string][] = [
  ['Toyota', 'Camry; Land Cruiser Prado; Land Cruiser; RAV4; Corolla; Highlander'],
  ['Chevrolet', 'Cobalt; Cruze; Nexia; Aveo; Niva; Captiva'],
  ['Hyundai', 'Elantra; Sonata; Accent; Tucson; Santa Fe; Grandeur'],
  ['Kia', 'Sportage; Rio; K5; Sorento; Cerato; Optima'],
  ['Volkswagen', 'Passat; Golf; Polo; Transporter; Touareg; Vento'],
  ['Audi', '100; 80; A6; A4; A8; Q7'],
];

// Labels that drivers already hold in their records, blanks and odd letters included.
const exactLabels: [string, string][] = [
  ['Chery', 'Tiggo 9 '],
  ['Chery', 'Arrizo 5 '],
  ['DongFeng', ' Nano EX1'],
  ['Geely', 'Jiaji '],
  ['Jetour', 'Traveller '],
  ['Mitsubishi', 'Xpander '],
  ['BYD', 'BYD Qin L EV'],
  ['Chery', 'CheryExeed TXL'],
  ['ГАЗ', 'ГАЗель'],
  ['ГАЗ', 'ГАЗель NEXT'],
  ['Changan', 'Chana SC6350\u0421'],
  ['Audi', 'E5'],
  ['BYD', 'E5'],
  ['Chery', 'E5'],
];

/**
 * Spans the whole Cyrillic block, so Kazakh letters such as "қ" count as well as Russian ones.
 * Without the g flag, test() keeps no position from one label to the next.
 */
const cyrillic = /[\u0400-\u04FF]/;
/**
 * Makes whose labels may hold Cyrillic letters. A label of any other make that holds one is
 * reported as a misfit, save a single label exempted by its full text in the test below.
 */
const cyrillicLabelMakes = new Set([
  'BMW',
  'Mercedes-Benz',
  'ВАЗ (Lada)',
  'ГАЗ',
  'ЗАЗ',
  'ИЖ',
  'Москвич',
  'УАЗ',
]);

/**
 * Throws on an unknown make, so a misspelt name in one of the tables fails with that name in the
 * message instead of as a comparison with undefined.
 */
function labelsOf(make: string): readonly string[] {
  const labels = carModelsByMake.get(make);
  if (!labels) throw new Error(`no make ${make}`);
  return labels;
}

describe('car makes and models', () => {
  it('holds the 77 makes in stored order, each with its number of models, 2177 in all', () => {
    // Names and counts are compared as one ordered list, so a missing, added or moved make fails
    // as surely as a wrong count.
    expect(carMakes.map((make) => [make.name, make.models.length])).toEqual(makeCounts);
    // Once the line above holds, this sum can only differ if makeCounts was edited along with the
    // data; the total is a second figure to change deliberately.
    expect(carMakes.reduce((sum, make) => sum + make.models.length, 0)).toBe(2177);
  });

  it('is the data document itself, read as is', () => {
    // Compares by content, ids and end blanks included, so a step that trimmed, sorted or filtered
    // the table on loading would fail here.
    expect(carMakes).toEqual(carData);
  });

  it('gives every model a whole-number id, unique over all makes, from 75 to 26018', () => {
    // The ids of all makes go into one list because they must be unique over the whole table, not
    // just within a make.
    const ids = carMakes.flatMap((make) => make.models.map((model) => model.id));
    expect(ids.every((id) => Number.isInteger(id) && id >= 75 && id <= 26018)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(fullLists)('lists every model of %s verbatim and in order', (make, list) => {
    // The separator is a semicolon with one blank, so blanks inside a label survive: "1102
    // (Таврия)" stays one label. Numbers stay text, as in the table: "968" is compared as a
    // string.
    expect(labelsOf(make)).toEqual(list.split('; '));
  });

  it.each(firstModels)('begins the models of %s in stored order', (make, list) => {
    const expected = list.split('; ');
    // Only as many labels as the row names are compared, six for each make here. Later models may
    // change places without touching this test.
    expect(labelsOf(make).slice(0, expected.length)).toEqual(expected);
  });

  it.each(exactLabels)('offers under %s the label %j exactly', (make, label) => {
    // On an array, toContain compares whole elements, so "Tiggo 9" would not pass for "Tiggo 9 ".
    // The %j in the title prints quotes, which makes end blanks visible in the report.
    expect(labelsOf(make)).toContain(label);
  });

  it('keeps the blanks only where the stored labels have them', () => {
    // Make and label are joined into one string so that plain sort() can order both sides; the
    // data runs by make, the expected rows as they were typed.
    const padded = carMakes.flatMap((make) =>
      make.models
        .filter((model) => model.label !== model.label.trim())
        .map((model) => `${make.name}|${model.label}`),
    );
    // The first six rows of exactLabels are the ones with a blank at an end. A new padded label
    // has to join them at the top, with the 6 raised here and in the loop below.
    const expected = exactLabels.slice(0, 6).map(([make, label]) => `${make}|${label}`);
    expect(padded.sort()).toEqual(expected.sort());
    // The padded label is the only spelling: a trimmed twin would offer the model twice.
    for (const [make, label] of exactLabels.slice(0, 6)) expect(labelsOf(make)).not.toContain(label.trim());
  });

  it('holds no empty label, no double blank, and Cyrillic only where it belongs', () => {
    const misfits = carMakes.flatMap((make) =>
      make.models
        .filter(
          (model) =>
            model.label.trim() === '' ||
            model.label.includes('  ') ||
            (cyrillic.test(model.label) &&
              !cyrillicLabelMakes.has(make.name) &&
              model.label !== 'Chana SC6350\u0421'),
        )
        .map((model) => `${make.name}: ${model.label}`),
    );
    expect(misfits).toEqual([]);
  });

  it('holds no label twice within a make and no make name twice', () => {
    // The set is built for each make separately, because different makes may share a label: "E5"
    // stands under Audi, BYD and Chery.
    const repeats = carMakes.filter(
      (make) => new Set(make.models.map((model) => model.label)).size !== make.models.length,
    );
    expect(repeats.map((make) => make.name)).toEqual([]);
    expect(new Set(carMakes.map((make) => make.name)).size).toBe(carMakes.length);
  });
});

describe('carModelsByMake', () => {
  it('has the makes as keys in stored order', () => {
    // A Map yields its keys in insertion order and keeps one entry for a repeated key, so this
    // checks both the order and that no make was swallowed by a namesake.
    expect([...carModelsByMake.keys()]).toEqual(makeCounts.map(([make]) => make));
  });

  it('gives Toyota 178 labels beginning with Camry and JINPENG a single one', () => {
    expect(labelsOf('Toyota')).toHaveLength(178);
    expect(labelsOf('Toyota')[0]).toBe('Camry');
    expect(labelsOf('JINPENG')).toHaveLength(1);
  });

  // Keys are matched exactly, so another case or an end blank misses. "Другое" misses too, because
  // that make exists only in the list withOtherMake builds.
  it.each(['Другое', 'toyota', 'Toyota ', 'constructor', '__proto__', ''])('gives nothing for %j', (name) => {
    expect(carModelsByMake.get(name)).toBeUndefined();
  });
});

describe('withOtherMake', () => {
  it.each([
    ['Другое', 'Другая модель'],
    ['Басқа', 'Басқа модель'],
  ])('offers the 77 makes, then %s with its single model', (otherMake, otherModel) => {
    const makes = withOtherMake(otherMake, otherModel);
    expect(makes).toHaveLength(78);
    expect(makes.slice(0, 77).map((make) => make.name)).toEqual(makeCounts.map(([make]) => make));
    expect(makes[76]?.name).toBe('УАЗ');
    // The models here are plain label strings, unlike those of carMakes, which are objects with an
    // id and a label.
    expect(makes[77]).toEqual({ name: otherMake, models: [otherModel] });
    expect(makes[0]?.models).toEqual(labelsOf('Audi'));
  });

  it('adds the extra make to a fresh list each time, never to the table', () => {
    // The result of the first call is dropped on purpose. If the calls shared one list, the second
    // would still carry "Другое", and the slice from index 76 would hold three names instead of
    // two.
    withOtherMake('Другое', 'Другая модель');
    expect(
      withOtherMake('Басқа', 'Басқа модель')
        .map((make) => make.name)
        .slice(76),
    ).toEqual(['УАЗ', 'Басқа']);
    expect(carModelsByMake.size).toBe(77);
    expect(carModelsByMake.has('Другое')).toBe(false);
  });
});

describe('car colours', () => {
  it('holds the 21 colours in stored order with their Russian and Kazakh labels', () => {
    // Kazakh labels repeat: "голубой" and "синий" both read "көк", "сиреневый" and "фиолетовый"
    // both "күлгін". A Kazakh label therefore cannot be turned back into a stored value.
    expect(carColors.map((color) => [color.value, color.kk])).toEqual([
      ['бронза', 'қола'],
      ['вишня', 'шие'],
      ['хамелеон', 'хамелеон'],
      ['бежевый', 'сарғыш'],
      ['белый', 'ақ'],
      ['бирюзовый', 'көгілдір'],
      ['бордовый', 'бордо'],
      ['голубой', 'көк'],
      ['жёлтый', 'сары'],
      ['зеленый', 'жасыл'],
      ['золотистый', 'алтын'],
      ['коричневый', 'қоңыр'],
      ['красный', 'қызыл'],
      ['оранжевый', 'қызғылт сары'],
      ['розовый', 'қызғылт'],
      ['серебристый', 'күміс'],
      ['серый', 'сұр'],
      ['синий', 'көк'],
      ['сиреневый', 'күлгін'],
      ['фиолетовый', 'күлгін'],
      ['черный', 'қара'],
    ]);
    // The table above leaves the Russian label out; this line covers it by requiring it to equal
    // the stored value in every row.
    expect(carColors.filter((color) => color.ru !== color.value)).toEqual([]);
  });

  it.each([
    ['синий', 'ru', 'синий'],
    ['синий', 'kk', 'көк'],
    ['голубой', 'kk', 'көк'],
    ['голубой', 'ru', 'голубой'],
    ['фиолетовый', 'kk', 'күлгін'],
    ['оранжевый', 'kk', 'қызғылт сары'],
    ['жёлтый', 'kk', 'сары'],
    ['белый', 'en', 'белый'],
    ['Белый', 'ru', 'Белый'],
    ['Белый', 'kk', 'Белый'],
    ['чёрный', 'ru', 'чёрный'],
    ['чёрный', 'kk', 'чёрный'],
    ['желтый', 'kk', 'желтый'],
    ['белый ', 'kk', 'белый '],
    ['', 'ru', ''],
    ['', 'kk', ''],
  ])('shows the stored colour %j in %s as %j', (value, language, shown) => {
    // The "ё" rows miss in opposite directions: the table holds "черный" and "жёлтый", so "чёрный"
    // and "желтый" find no row and come back unchanged, in Kazakh as well.
    expect(carColorLabel(value, language)).toBe(shown);
  });

  it.each([
    ['ru', 'бронза', 'черный'],
    ['kk', 'қола', 'қара'],
  ])('offers all 21 colours in stored order in %s', (language, first, last) => {
    // Each stored value is put through the lookup, so the labels come out in table order with
    // index 20 as the last.
    const offered = carColors.map((color) => carColorLabel(color.value, language));
    expect(offered).toHaveLength(21);
    expect([offered[0], offered[20]]).toEqual([first, last]);
  });
});
