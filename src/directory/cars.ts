import carData from './car-data.json';

export type CarModel = {
  /** Carried with the table; nothing reads it. */
  id: number;
  /** Offered as is and stored as is inside `makeModel`, end blanks included. */
  label: string;
};

export type CarMake = {
  name: string;
  models: readonly CarModel[];
};

export type CarColor = {
  /** The Russian word stored in `CarInfo.color`. */
  value: string;
  ru: string;
  kk: string;
};

/** A make as the make and model choices offer it: its name and its model labels. */
export type CarMakeChoice = {
  name: string;
  models: readonly string[];
};

export const carMakes: readonly CarMake[] = carData;

// A Map, not a plain object: a typed name such as "constructor" must find nothing,
// and the keys must keep the table's order whatever the names look like.
export const carModelsByMake: ReadonlyMap<string, readonly string[]> = new Map(
  carMakes.map((make) => [make.name, Object.freeze(make.models.map((model) => model.label))]),
);

// The first three stand ahead of the alphabetical rest; the spelling of the stored
// words ("жёлтый" but "зеленый", "черный") is what drivers' records already hold.
export const carColors: readonly CarColor[] = Object.freeze([
  { value: 'бронза', ru: 'бронза', kk: 'қола' },
  { value: 'вишня', ru: 'вишня', kk: 'шие' },
  { value: 'хамелеон', ru: 'хамелеон', kk: 'хамелеон' },
  { value: 'бежевый', ru: 'бежевый', kk: 'сарғыш' },
  { value: 'белый', ru: 'белый', kk: 'ақ' },
  { value: 'бирюзовый', ru: 'бирюзовый', kk: 'көгілдір' },
  { value: 'бордовый', ru: 'бордовый', kk: 'бордо' },
  { value: 'голубой', ru: 'голубой', kk: 'көк' },
  { value: 'жёлтый', ru: 'жёлтый', kk: 'сары' },
  { value: 'зеленый', ru: 'зеленый', kk: 'жасыл' },
  { value: 'золотистый', ru: 'золотистый', kk: 'алтын' },
  { value: 'коричневый', ru: 'коричневый', kk: 'қоңыр' },
  { value: 'красный', ru: 'красный', kk: 'қызыл' },
  { value: 'оранжевый', ru: 'оранжевый', kk: 'қызғылт сары' },
  { value: 'розовый', ru: 'розовый', kk: 'қызғылт' },
  { value: 'серебристый', ru: 'серебристый', kk: 'күміс' },
  { value: 'серый', ru: 'серый', kk: 'сұр' },
  { value: 'синий', ru: 'синий', kk: 'көк' },
  { value: 'сиреневый', ru: 'сиреневый', kk: 'күлгін' },
  { value: 'фиолетовый', ru: 'фиолетовый', kk: 'күлгін' },
  { value: 'черный', ru: 'черный', kk: 'қара' },
]);

/**
 * The make list of the sign-up dialog and the settings car editor: every make of the
 * table in its order, then one more make (the dictionary's `otherMake` text) whose only
 * model is the dictionary's `otherModel` text. The texts come in because they follow the
 * interface language.
 */
export function withOtherMake(otherMakeLabel: string, otherModelLabel: string): CarMakeChoice[] {
  const makes: CarMakeChoice[] = [];
  for (const [name, models] of carModelsByMake) makes.push({ name, models });
  makes.push({ name: otherMakeLabel, models: [otherModelLabel] });
  return makes;
}

/**
 * A stored colour as the interface shows it: the label of the row whose value equals the
 * stored text exactly, in Kazakh for "kk" and in Russian otherwise. A colour spelled any
 * other way (a capital letter, "ё" for "е", a blank) is shown as stored.
 */
export function carColorLabel(value: string, language: string): string {
  const color = carColors.find((row) => row.value === value);
  if (!color) return value;
  return language === 'kk' ? color.kk : color.ru;
}
