import { carColors } from '../directory/carColors';

type CarColorOptionsProps = { language: string };

/** The options of a car's colour list, each named in the interface language. */
export function CarColorOptions({ language }: CarColorOptionsProps) {
  return carColors.map((color) => (
    <option key={color.value} value={color.value}>
      {language === 'kk' ? color.kk : color.ru}
    </option>
  ));
}
