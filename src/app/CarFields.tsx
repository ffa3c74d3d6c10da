/*
 * Renders the car part of the sign-up form as controlled inputs. The values come from the parent
 * and each change goes back through its own callback, so nothing is stored here. The chosen make
 * decides which models are offered, and the required attributes let the browser hold back a submit
 * while a field is empty.
 */
import { CarColorOptions } from '../controls/CarColorOptions';
import { carModelsByMake } from '../directory/cars';
import { useAppContext, useT } from '../core/AppContext';
import type { CarInfo } from '../core/types';

type CarFieldsProps = {
  make: string;
  model: string;
  /**
   * Required removes the optional marks, so colour and plate can be used as input values without a
   * fallback for undefined.
   */
  carInfo: Required<CarInfo>;
  /**
   * Only the make is reported. A model picked earlier is not cleared here, so the parent has to
   * reset it when it no longer fits the new make.
   */
  onMake: (make: string) => void;
  onModel: (model: string) => void;
  onColor: (color: string) => void;
  /**
   * Receives the plate already in upper case: typing a123bc reports A123BC. The uppercase class
   * alone would change only how it looks.
   */
  onPlate: (plate: string) => void;
};

const fieldClass =
  'w-full rounded-xl border border-slate-200 bg-white px-3 py-2.5 text-slate-900 outline-none focus:border-blue-500 disabled:opacity-50 dark:border-slate-700 dark:bg-slate-800 dark:text-white';

/** A driver's car at sign-up: make, model, colour and plate, all required. */
export function CarFields({ make, model, carInfo, onMake, onModel, onColor, onPlate }: CarFieldsProps) {
  const t = useT();
  const { language } = useAppContext();
  // The translated label is also the option's value, so make is compared with the label in the
  // current language.
  const otherMake = t('otherMake');
  const makes = [...carModelsByMake.keys(), otherMake];
  // The catch-all make offers one catch-all model. With make still empty the map has no entry, so
  // the list is empty and the model select is disabled.
  const models = make === otherMake ? [t('otherModel')] : (carModelsByMake.get(make) ?? []);

  return (
    <fieldset className="space-y-3 rounded-2xl border border-slate-200 p-3 dark:border-slate-700">
      <legend className="px-1 text-sm font-semibold">{t('carDataTitle')}</legend>
      <label className="block text-sm">
        {t('carMakeLabel')}
        <select required value={make} onChange={(event) => onMake(event.target.value)} className={fieldClass}>
          <option value="">{t('selectMake')}</option>
          {makes.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </label>
      <label className="block text-sm">
        {t('carModelLabel')}
        <select
          required
          disabled={!make}
          value={model}
          onChange={(event) => onModel(event.target.value)}
          className={fieldClass}
        >
          <option value="">{t('selectModel')}</option>
          {models.map((label) => (
            <option key={label} value={label}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <label className="block text-sm">
        {t('colorLabel')}
        <select
          required
          value={carInfo.color}
          onChange={(event) => onColor(event.target.value)}
          className={fieldClass}
        >
          <option value="">{t('carColor')}...</option>
          <CarColorOptions language={language} />
        </select>
      </label>
      <label className="block text-sm">
        {t('plateLabel')}
        <input
          required
          value={carInfo.licensePlate}
          placeholder={t('platePlaceholder')}
          onChange={(event) => onPlate(event.target.value.toUpperCase())}
          className={`${fieldClass} uppercase`}
        />
      </label>
    </fieldset>
  );
}
