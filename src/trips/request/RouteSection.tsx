import { CityInput } from '../../controls/CityInput';
import { RegionSelect } from '../../controls/RegionSelect';
import { tx, type DictionaryKey, type Language } from '../../core/i18n/translate';
import type { City } from '../../directory/cities-database';
import { headingClass, labelClass, sectionClass } from './fieldStyles';
import { storeRegion } from '../search/region';

type End = 'origin' | 'destination';

type RouteSectionProps = {
  language: Language;
  t: (key: DictionaryKey) => string;
  region: string;
  onRegionChange: (alias: string) => void;
  origin: string;
  destination: string;
  onNameChange: (end: End, name: string) => void;
  /** The picked settlement itself, kept so a namesake elsewhere cannot take its place. */
  onPick: (end: End, name: string, city: City) => void;
  locked?: boolean;
};

/** The region and the two settlement pickers of a form's route. */
export function RouteSection(props: RouteSectionProps) {
  const { language, t, region, locked } = props;
  const nameOf = (city: City) => (language === 'kk' ? city.nameKz : city.nameRu);
  const endPicker = (end: End, key: 'originInput' | 'destInput') => (
    <div>
      <span className={labelClass}>{t(key)}</span>
      <CityInput
        value={props[end]}
        onChange={(name) => props.onNameChange(end, name)}
        onSelect={(city) => props.onPick(end, nameOf(city), city)}
        language={language}
        regionAlias={region}
        placeholder={t(key)}
        disabled={locked}
      />
    </div>
  );
  return (
    <section className={sectionClass}>
      <h2 className={headingClass}>{t('routeTitle')}</h2>
      <div>
        <span className={labelClass}>{tx(language, 'Область', 'Облыс')}</span>
        <RegionSelect
          value={region}
          language={language}
          placeholder={tx(language, 'Выберите область', 'Облысты таңдаңыз')}
          onChange={(alias) => {
            props.onRegionChange(alias);
            storeRegion(alias);
          }}
        />
      </div>
      {endPicker('origin', 'originInput')}
      {endPicker('destination', 'destInput')}
    </section>
  );
}
