/*
 * Lists the drivers with their balance and commission and lets an admin act on many at once. The
 * search texts, the selection and the bulk inputs live in `tools`; the component derives the
 * visible rows from them and sends changes back through its setters. Checkboxes and the two
 * balance buttons fill `tools.selection`, and the bulk boxes then work on it, staying disabled
 * while it is empty. The search narrows only the visible rows, not the selection. The system rates
 * run separately through `rates`, and the support number is only displayed.
 */
import { useMemo } from 'react';
import { WhatsAppIcon } from '../../controls/WhatsAppIcon';
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { User } from '../../core/types';
import { cardClass, inputClass, mutedClass, secondaryButtonClass, userTextClass } from './adminStyles';
import {
  allDriverIds,
  allDriversSelected,
  debtorIds,
  driverBalance,
  driverCommission,
  driversOf,
  shownDrivers,
  solventIds,
  toggleDriver,
} from './driverRules';
import { RateBox } from './RateBox';
import type { DriverTools } from './useDriverTools';
import type { Rates } from './useRates';

type DriversTabProps = {
  /**
   * Users of any kind, not just drivers; `driversOf` and the other helpers receive the full list.
   * Passing the filtered rows to the selection helpers instead would change what 'Выбрать всех'
   * means.
   */
  users: User[];
  /**
   * Display only, in the line of the first box; what is typed there is `rates.inputs.global`.
   */
  globalRate: number;
  /**
   * Display only as well, and a change goes out through `rates.apply('newDriver')`.
   */
  newDriverRate: number;
  /**
   * The number is read-only in this tab; the button beside it calls `onChangeSupportPhone` and
   * leaves the editing to the parent.
   */
  shownSupportPhone: string;
  /**
   * Used with the same two keys as in `ConfigTab`, so both tabs offer the same two changes, though
   * with different wording.
   */
  rates: Rates;
  /**
   * The two bulk boxes have separate inputs and busy flags but share one selection, so drivers
   * ticked for a commission change are also the ones a top-up would be offered for.
   */
  tools: DriverTools;
  onChangeSupportPhone: () => void;
};

/** The drivers with balance and commission, the bulk changes and the system rates. */
export function DriversTab({
  users,
  globalRate,
  newDriverRate,
  shownSupportPhone,
  rates,
  tools,
  onChangeSupportPhone,
}: DriversTabProps) {
  const { language } = useAppContext();
  // Looks at the drivers before any filter. The line 'Нет водителей' therefore means that there
  // are none at all; a search that matches nobody gives an empty list without that line.
  const hasDrivers = useMemo(() => driversOf(users).length > 0, [users]);
  // Recomputed when the users or one of the two search texts change. Ticking a row changes only
  // the selection and reuses the filtered rows, which matters because a tick renders the whole
  // list again.
  const shown = useMemo(
    () => shownDrivers(users, tools.nameSearch, tools.cityFilter),
    [users, tools.nameSearch, tools.cityFilter],
  );
  // Counts the selected drivers, including those hidden by the search. With 5 ticked and a search
  // that leaves 2 rows, both bulk buttons still read (5). At 0 they are disabled through `busy`,
  // which here stands for more than a call under way.
  const count = tools.selection.length;

  return (
    <div className="space-y-4">
      <section className={`${cardClass} flex flex-wrap items-center gap-3`}>
        <span className="flex h-10 w-10 items-center justify-center rounded-full bg-emerald-100 text-emerald-700 dark:bg-emerald-900/40 dark:text-emerald-300">
          <WhatsAppIcon size={20} />
        </span>
        <div className="min-w-0 flex-1">
          <h3 className="font-semibold">
            {tx(language, 'Служба поддержки пользователей (WhatsApp)', 'Қолдау қызметі (WhatsApp)')}
          </h3>
          <p className={`${mutedClass} ${userTextClass}`}>
            {tx(language, 'Текущий номер поддержки: ', 'Ағымдағы нөмір: ')}
            <bdi className="font-semibold">{shownSupportPhone}</bdi>
          </p>
        </div>
        <button type="button" className={secondaryButtonClass} onClick={onChangeSupportPhone}>
          {tx(language, 'Изменить номер', 'Нөмірді өзгерту')}
        </button>
      </section>

      <div className="grid gap-4 md:grid-cols-2">
        <RateBox
          title={tx(language, 'Глобальная комиссия', 'Жалпы комиссия')}
          line={`${tx(
            language,
            'Применяется ко всем текущим и новым водителям (сейчас: ',
            'Барлық ағымдағы және жаңа жүргізушілерге қолданылады (қазір: ',
          )}${globalRate}%)`}
          value={rates.inputs.global}
          onChange={(text) => rates.setInput('global', text)}
          busy={rates.busy.global}
          onApply={() => void rates.apply('global')}
          buttonLabel="Применить"
        />
        <RateBox
          title={tx(language, 'Комиссия для новых водителей', 'Жаңа жүргізушілерге арналған комиссия')}
          line={`${tx(language, 'Текущая:', 'Қазіргі:')} ${newDriverRate}%`}
          value={rates.inputs.newDriver}
          onChange={(text) => rates.setInput('newDriver', text)}
          busy={rates.busy.newDriver}
          onApply={() => void rates.apply('newDriver')}
          buttonLabel="Применить"
          bounded
        />
        <RateBox
          title={tx(language, 'Массовое обновление комиссии', 'Комиссияны жаппай жаңарту')}
          line={tx(
            language,
            'Выберите водителей и установите процент комиссии',
            'Жүргізушілерді таңдап, комиссия пайызын белгілеңіз',
          )}
          value={tools.bulkRate}
          onChange={tools.setBulkRate}
          busy={tools.bulkBusy || count === 0}
          onApply={() => void tools.applyBulkRate()}
          buttonLabel={`${tx(language, 'Обновить', 'Жаңарту')} (${count})`}
        />
        <RateBox
          title={tx(language, 'Пополнение баланса', 'Теңгерімді толтыру')}
          line={tx(
            language,
            'Выберите водителей и начислите баланс',
            'Жүргізушілерді таңдап, теңгерім қосыңыз',
          )}
          value={tools.amount}
          onChange={tools.setAmount}
          busy={tools.topUpBusy || count === 0}
          onApply={() => void tools.topUp()}
          buttonLabel={`${tx(language, 'Пополнить', 'Толтыру')} (${count})`}
          placeholder={tx(language, 'Сумма (₸)', 'Сомасы (₸)')}
        />
      </div>

      <div className="grid gap-3 sm:grid-cols-2">
        <input
          type="search"
          className={inputClass}
          value={tools.nameSearch}
          placeholder={tx(language, 'Поиск по имени...', 'Аты бойынша іздеу...')}
          aria-label={tx(language, 'Поиск по имени...', 'Аты бойынша іздеу...')}
          onChange={(event) => tools.setNameSearch(event.target.value)}
        />
        <input
          type="search"
          className={inputClass}
          value={tools.cityFilter}
          placeholder={tx(language, 'Фильтр по городу...', 'Қала бойынша сүзгі...')}
          aria-label={tx(language, 'Фильтр по городу...', 'Қала бойынша сүзгі...')}
          onChange={(event) => tools.setCityFilter(event.target.value)}
        />
      </div>

      <div className="flex flex-wrap items-center gap-3">
        <label className="flex items-center gap-2 text-sm font-medium">
          <input
            type="checkbox"
            className="h-4 w-4"
            checked={allDriversSelected(users, tools.selection)}
            onChange={(event) => tools.setSelection(event.target.checked ? allDriverIds(users) : [])}
          />
          {tx(language, 'Выбрать всех', 'Барлығын таңдау')}
        </label>
        <button
          type="button"
          className={`${secondaryButtonClass} py-1`}
          onClick={() => tools.setSelection(debtorIds(users))}
        >
          {tx(language, 'Должники (< 0)', 'Қарыздар (< 0)')}
        </button>
        <button
          type="button"
          className={`${secondaryButtonClass} py-1`}
          onClick={() => tools.setSelection(solventIds(users))}
        >
          {tx(language, 'Положительный (>= 0)', 'Оң (>= 0)')}
        </button>
      </div>

      {!hasDrivers ? (
        <p className={`py-8 text-center ${mutedClass}`}>
          {tx(language, 'Нет водителей', 'Жүргізушілер жоқ')}
        </p>
      ) : (
        <ul className="divide-y divide-slate-200 rounded-2xl border border-slate-200 bg-white dark:divide-slate-800 dark:border-slate-800 dark:bg-slate-900">
          {shown.map((driver) => {
            // Read once for both the colour and the text, so they cannot disagree. Red starts
            // strictly below zero: -200 is red and 0 is plain, the same border as in the labels of
            // the two selection buttons, '< 0' and '>= 0'.
            const balance = driverBalance(driver);
            return (
              <li key={driver.id} data-testid="admin-driver-row">
                <label className="grid cursor-pointer grid-cols-[auto_minmax(0,1fr)_auto] items-center gap-x-3 p-3">
                  <input
                    type="checkbox"
                    className="row-span-2 h-4 w-4"
                    checked={tools.selection.includes(driver.id)}
                    onChange={() => tools.setSelection(toggleDriver(tools.selection, driver.id))}
                  />
                  <bdi className={`font-semibold ${userTextClass}`}>{driver.name}</bdi>
                  <span className="row-span-2 text-right text-sm">
                    <span className="block">
                      {tx(language, 'Баланс:', 'Теңгерім:')}{' '}
                      <span
                        className={
                          balance < 0 ? 'font-semibold text-red-700 dark:text-red-400' : 'font-semibold'
                        }
                      >
                        {`${balance} ₸`}
                      </span>
                    </span>
                    <span className="block text-slate-600 dark:text-slate-400">
                      Комиссия: {driverCommission(driver)}%
                    </span>
                  </span>
                  <span className={`${mutedClass} ${userTextClass}`}>
                    {`ID: ${driver.id} • `}
                    <bdi>{driver.phone}</bdi>
                  </span>
                </label>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
