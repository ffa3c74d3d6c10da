import { useMemo } from 'react';
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { PassengerRequest } from '../../core/types';
import { mutedClass, secondaryButtonClass } from './adminStyles';
import { filterRequests, type ModerationFilters, type RequestStatusFilter } from './moderationFilters';
import { ModerationFilterPanel } from './ModerationFilterPanel';
import { RequestRow } from './RequestRow';

const statusChoices: [RequestStatusFilter, string, string][] = [
  ['all', 'Все статусы', 'Барлық мәртебелер'],
  ['active', 'Активные (в поиске)', 'Белсенді (іздеуде)'],
  ['expired', 'Истекшие (водитель не найден)', 'Мерзімі өтті (жүргізуші табылмады)'],
  ['fulfilled', 'Выполненные', 'Орындалған'],
  ['cancelled', 'Отмененные', 'Бас тартылған'],
];

type RequestsTabProps = {
  requests: PassengerRequest[];
  filters: ModerationFilters<RequestStatusFilter>;
  onFilters: (filters: ModerationFilters<RequestStatusFilter>) => void;
  onReset: () => void;
  onDelete: (request: PassengerRequest) => void;
};

/** Every passenger request of the service, narrowed on the device by the filters. */
export function RequestsTab({ requests, filters, onFilters, onReset, onDelete }: RequestsTabProps) {
  const { language } = useAppContext();
  const shown = useMemo(() => filterRequests(requests, filters), [requests, filters]);

  return (
    <div className="space-y-4">
      <ModerationFilterPanel
        title={['Фильтры заявок', 'Өтінім сүзгілері']}
        shownCount={shown.length}
        loadedCount={requests.length}
        filters={filters}
        onChange={onFilters}
        onReset={onReset}
        statusLabel={['Статус заявки', 'Өтінім мәртебесі']}
        statusChoices={statusChoices}
        personLabel={['Пассажир', 'Жолаушы']}
      />
      {requests.length === 0 ? (
        <p className={`py-8 text-center ${mutedClass}`}>{tx(language, 'Нет заявок', 'Өтінімдер жоқ')}</p>
      ) : shown.length === 0 ? (
        <div className="space-y-3 rounded-2xl border border-dashed border-slate-300 p-6 text-center dark:border-slate-700">
          <p className={mutedClass}>
            {tx(
              language,
              'По выбранным фильтрам заявки не найдены',
              'Таңдалған сүзгілер бойынша өтінімдер табылмады',
            )}
          </p>
          <button type="button" className={secondaryButtonClass} onClick={onReset}>
            {tx(language, 'Сбросить фильтры', 'Сүзгілерді тазарту')}
          </button>
        </div>
      ) : (
        <ul className="divide-y divide-slate-200 rounded-2xl border border-slate-200 bg-white dark:divide-slate-800 dark:border-slate-800 dark:bg-slate-900">
          {shown.map(({ request, status }) => (
            <RequestRow
              key={request.id}
              request={request}
              status={status}
              language={language}
              onDelete={onDelete}
            />
          ))}
        </ul>
      )}
    </div>
  );
}
