// The colours stand apart from the makes and models: every car shown needs them, while the
// make and model table is large and only the car editors load it.

export type CarColor = {
  /** The Russian word stored in `CarInfo.color`. */
  value: string;
  ru: string;
  kk: string;
};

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
 * A stored colour as the interface shows it: the label of the row whose value equals the
 * stored text exactly, in Kazakh for "kk" and in Russian otherwise. A colour spelled any
 * other way (a capital letter, "ё" for "е", a blank) is shown as stored.
 */
export function carColorLabel(value: string, language: string): string {
  const color = carColors.find((row) => row.value === value);
  if (!color) return value;
  return language === 'kk' ? color.kk : color.ru;
}
