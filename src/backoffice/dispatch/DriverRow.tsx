/*
 * Draws one driver as a table row with the membership state and the buttons that change it. The
 * membership function maps the raw status to a chip, a button label and the status that button
 * requests, so these cannot drift apart. The row keeps no state: clicks go to the parent through
 * onToggle and onRemove, and the row changes when a new driver object comes back.
 */
import { Trash2 } from 'lucide-react';
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { Avatar } from '../../controls/Avatar';
import type { CompanyDriver } from '../../trips/companyDriver';
import type { RowMeasure } from '../../controls/WindowedList';
import { chipClass, wrapClass } from './styles';

type DriverRowProps = {
  driver: CompanyDriver;
  /**
   * The status is the one being requested, not the one the driver has now.
   */
  onToggle: (driver: CompanyDriver, status: 'active' | 'inactive') => void;
  onRemove: (driver: CompanyDriver) => void;
  /** Its place in a long table, which draws only the rows near the screen. */
  measure?: RowMeasure;
};

/**
 * All that depends on the membership state: the chip with its colours, and the button with its
 * label, colours and requested status.
 */
type Membership = {
  chip: string;
  chipLook: string;
  action: string;
  actionLook: string;
  sends: 'active' | 'inactive';
};

/**
 * Red marks the actions that request 'inactive', green the one that requests 'active'.
 */
const redButton = 'bg-red-700 text-white hover:bg-red-800';
const greenButton = 'bg-green-700 text-white hover:bg-green-800';

/** The chip and the action of a membership; any state the console does not know counts as suspended. */
function membership(status: string | undefined, language: string): Membership {
  if (status === 'active') {
    return {
      chip: tx(language, 'Активен', 'Белсенді'),
      chipLook: 'bg-green-100 text-green-800 dark:bg-green-950 dark:text-green-300',
      action: tx(language, 'Отстранить', 'Шеттету'),
      actionLook: redButton,
      sends: 'inactive',
    };
  }
  // Withdrawing an invitation requests the same 'inactive' as a suspension, so afterwards the
  // driver shows as suspended and can be restored.
  if (status === 'pending') {
    return {
      chip: tx(language, 'Ожидает', 'Күтілуде'),
      chipLook: 'bg-yellow-100 text-yellow-900 dark:bg-yellow-950 dark:text-yellow-200',
      action: tx(language, 'Отменить', 'Бас тарту'),
      actionLook: redButton,
      sends: 'inactive',
    };
  }
  // Reached by 'inactive', by a missing status and by unknown ones such as 'retired'; the button
  // then requests 'active'.
  return {
    chip: tx(language, 'Отстранен', 'Шеттетілген'),
    chipLook: 'bg-red-100 text-red-800 dark:bg-red-950 dark:text-red-300',
    action: tx(language, 'Восстановить', 'Қалпына келтіру'),
    actionLook: greenButton,
    sends: 'active',
  };
}

/** One driver of the drivers table. */
export function DriverRow({ driver, onToggle, onRemove, measure }: DriverRowProps) {
  const { language } = useAppContext();
  const state = membership(driver.membershipStatus, language);
  // Only a missing name gets the substitute text. The round placeholder uses the first letter in
  // upper case, or 'U' when the name is missing or has no characters.
  const name = driver.name ?? tx(language, 'Без имени', 'Есімсіз');
  // A car without a plate still prints its brackets: 'Hyundai Accent ()'. Without a car the line
  // is left out.
  const car = driver.carInfo;
  // The phone is in the markup twice, under the name and in its own cell. The md breakpoint hides
  // one of them, so changes to how it is shown belong in both places.
  return (
    <tr {...measure} className="border-t border-slate-200 dark:border-slate-800" data-testid="driver-row">
      <td className="p-2 align-top md:p-3">
        <div className="flex flex-wrap items-center gap-2 md:gap-3">
          {driver.avatarUrl ? (
            <Avatar url={driver.avatarUrl} name={driver.name} size="sm" />
          ) : (
            <span
              className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-blue-100 font-bold text-blue-800 dark:bg-blue-950 dark:text-blue-200"
              aria-hidden="true"
            >
              {(driver.name?.charAt(0) ?? 'U').toUpperCase() || 'U'}
            </span>
          )}
          <div className={wrapClass}>
            <p className="font-semibold text-slate-900 dark:text-white">
              <bdi>{name}</bdi>
            </p>
            {car ? (
              <p className="text-xs text-slate-600 dark:text-slate-400">
                <bdi>{`${car.makeModel ?? ''} (${car.licensePlate ?? ''})`}</bdi>
              </p>
            ) : null}
            <p className="text-slate-800 md:hidden dark:text-slate-200">
              <bdi>{driver.phone}</bdi>
            </p>
          </div>
        </div>
      </td>
      <td
        className={`hidden p-2 align-top md:table-cell md:p-3 text-slate-800 dark:text-slate-200 ${wrapClass}`}
      >
        <bdi>{driver.phone}</bdi>
      </td>
      <td className="p-2 align-top md:p-3">
        <span className={`${chipClass} ${state.chipLook}`}>{state.chip}</span>
      </td>
      <td className="p-2 align-top md:p-3">
        <div className="flex flex-wrap items-center gap-2">
          <button
            type="button"
            className={`rounded-lg px-3 py-1.5 text-xs font-semibold ${state.actionLook}`}
            onClick={() => onToggle(driver, state.sends)}
          >
            {state.action}
          </button>
          <button
            type="button"
            title={tx(language, 'Удалить', 'Жою')}
            aria-label={tx(language, 'Удалить', 'Жою')}
            className="rounded-lg p-1.5 text-red-700 hover:bg-red-50 dark:text-red-400 dark:hover:bg-red-950"
            onClick={() => onRemove(driver)}
          >
            <Trash2 className="h-4 w-4" aria-hidden="true" />
          </button>
        </div>
      </td>
    </tr>
  );
}
