import { Loader2, UserPlus } from 'lucide-react';
import { memo, useId, type SyntheticEvent } from 'react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { CompanyDriver } from '../../trips/companyDriver';
import { WindowedList } from '../../controls/WindowedList';
import { DriverRow } from './DriverRow';
import { InviteLinkBlock } from './InviteLinkBlock';
import { headingClass, inputClass, panelClass, primaryButtonClass } from './styles';

type DriversTabProps = {
  drivers: CompanyDriver[];
  companyId: string;
  phone: string;
  adding: boolean;
  onPhone: (phone: string) => void;
  onAdd: () => void;
  onToggle: (driver: CompanyDriver, status: 'active' | 'inactive') => void;
  onRemove: (driver: CompanyDriver) => void;
};

// A row is drawn again only when its driver or its place in the table change, not at each key
// typed into the phone field.
const Row = memo(DriverRow);

// A row's height with a car line.
const rowHeight = 61;

/** The company's drivers: the invitation link, adding by phone, and each driver's membership. */
export const DriversTab = memo(function DriversTab({
  drivers,
  companyId,
  phone,
  adding,
  onPhone,
  onAdd,
  onToggle,
  onRemove,
}: DriversTabProps) {
  const { language } = useAppContext();
  const t = useT();
  const headingId = useId();
  const addLabel = tx(language, 'Добавить', 'Қосу');
  const submit = (event: SyntheticEvent) => {
    event.preventDefault();
    onAdd();
  };
  const column = (ru: string, kk: string, shown = '') => (
    <th
      scope="col"
      className={`p-2 text-left text-xs font-semibold uppercase text-slate-600 md:p-3 dark:text-slate-400 ${shown}`}
    >
      {tx(language, ru, kk)}
    </th>
  );
  return (
    <div className="space-y-4">
      <h2 id={headingId} className={headingClass}>
        {tx(language, 'Водители парка', 'Парк жүргізушілері')}
      </h2>
      {companyId !== '' && <InviteLinkBlock companyId={companyId} />}
      <form onSubmit={submit} className="flex gap-2">
        <input
          type="tel"
          required
          className={inputClass}
          value={phone}
          placeholder={t('phonePlaceholder')}
          aria-label={tx(language, 'Телефон водителя', 'Жүргізуші телефоны')}
          onChange={(event) => onPhone(event.target.value)}
        />
        <button type="submit" className={primaryButtonClass} disabled={adding} aria-label={addLabel}>
          {adding ? (
            <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />
          ) : (
            <UserPlus className="h-4 w-4" aria-hidden="true" />
          )}
          <span className="hidden md:inline">{addLabel}</span>
        </button>
      </form>
      {/* The table fits the screen: on a phone the phone number moves under the name, so the
          status and the actions stay in sight. */}
      <div className={`${panelClass} p-0`}>
        {/* The head row and every driver's, drawn or not: a long table draws only those near the screen. */}
        <table className="w-full text-sm" aria-labelledby={headingId} aria-rowcount={drivers.length + 1}>
          <thead>
            <tr>
              {column('Водитель', 'Жүргізуші')}
              {column('Телефон', 'Телефон', 'hidden md:table-cell')}
              {/* On a phone these two take only the room their words need; the driver gets the rest. */}
              {column('Статус в парке', 'Парктегі мәртебе', 'max-md:w-px')}
              {column('Действия', 'Әрекеттер', 'max-md:w-px')}
            </tr>
          </thead>
          {drivers.length === 0 ? (
            <tbody>
              <tr className="border-t border-slate-200 dark:border-slate-800">
                <td colSpan={4} className="p-4 text-center text-slate-600 dark:text-slate-400">
                  {tx(language, 'Нет водителей', 'Жүргізушілер жоқ')}
                </td>
              </tr>
            </tbody>
          ) : (
            <WindowedList
              as="tbody"
              items={drivers}
              itemKey={(driver) => driver.id}
              estimateSize={rowHeight}
              renderItem={(driver, measure) => (
                <Row
                  key={driver.id}
                  driver={driver}
                  measure={measure}
                  onToggle={onToggle}
                  onRemove={onRemove}
                />
              )}
            />
          )}
        </table>
      </div>
    </div>
  );
});
