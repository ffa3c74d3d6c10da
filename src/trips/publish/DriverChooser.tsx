import { tx } from '../../core/i18n/translate';
import { fieldClass, sectionClass } from '../request/fieldStyles';
import type { CompanyDriver } from '../companyDriver';

type DriverChooserProps = {
  language: string;
  drivers: CompanyDriver[];
  chosenId: string;
  onChoose: (driver: CompanyDriver | undefined) => void;
};

// An option holds plain text only, so a backend text that carries right-to-left letters or
// direction marks is isolated by the marks FSI ... PDI: it cannot reorder the rest of the line.
const bidiSensitive = /[\u0590-\u08ff\u200e\u200f\u202a-\u202e\u2066-\u2069\ufb1d-\ufefc]/;
const isolated = (text: string | undefined = '') => (bidiSensitive.test(text) ? `\u2068${text}\u2069` : text);

function driverLine(driver: CompanyDriver): string {
  const car = driver.carInfo ? ` - ${isolated(driver.carInfo.makeModel)}` : '';
  return `${isolated(driver.name)} (${isolated(driver.phone)})${car}`;
}

/** Staff publish for one of the company's active drivers. */
export function DriverChooser({ language, drivers, chosenId, onChoose }: DriverChooserProps) {
  const title = tx(language, 'Выберите водителя', 'Жүргізушіні таңдаңыз');
  return (
    <div className={sectionClass}>
      <label className="block">
        <span className="mb-1 block font-semibold">{title}</span>
        <select
          className={fieldClass}
          required
          value={chosenId}
          onChange={(event) => onChoose(drivers.find((driver) => driver.id === event.target.value))}
        >
          <option value="">{tx(language, 'Выберите водителя...', 'Жүргізушіні таңдаңыз...')}</option>
          {drivers.map((driver) => (
            <option key={driver.id} value={driver.id}>
              {driverLine(driver)}
            </option>
          ))}
        </select>
      </label>
    </div>
  );
}
