import { useMemo } from 'react';
import { useAppContext } from '../../core/AppContext';
import type { PassengerRequest } from '../../core/types';
import { FilteredList } from './FilteredList';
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
      <FilteredList
        loadedCount={requests.length}
        shownCount={shown.length}
        empty={['Нет заявок', 'Өтінімдер жоқ']}
        noneFound={[
          'По выбранным фильтрам заявки не найдены',
          'Таңдалған сүзгілер бойынша өтінімдер табылмады',
        ]}
        onReset={onReset}
      >
        {shown.map(({ request, status }) => (
          <RequestRow
            key={request.id}
            request={request}
            status={status}
            language={language}
            onDelete={onDelete}
          />
        ))}
      </FilteredList>
    </div>
  );
}
