import { useT } from '../../core/AppContext';
import type { PassengerRequest, User } from '../../core/types';
import type { RequestFilter } from './passengerRules';
import { shownRequests } from './passengerRules';
import { RequestCard } from './RequestCard';
import type { PassengerActionState } from './usePassengerActions';

type PassengerRequestsTabProps = {
  user: User;
  requests: PassengerRequest[];
  actions: PassengerActionState;
  onEdit: (request: PassengerRequest) => void;
  onCreatePassengerRequest: () => void;
};

/** The user's own ride requests under three chips. */
export function PassengerRequestsTab({
  user,
  requests,
  actions,
  onEdit,
  onCreatePassengerRequest,
}: PassengerRequestsTabProps) {
  const t = useT();
  const chips: [RequestFilter, string][] = [
    ['active', t('activeRequests')],
    ['expired', t('expiredRequests')],
    ['cancelled', t('cancelledRequests')],
  ];
  const shown = shownRequests(requests, actions.requestFilter, user.role);
  return (
    <div className="space-y-4">
      <div className="flex flex-wrap gap-2">
        {chips.map(([filter, label]) => {
          const chosen = actions.requestFilter === filter;
          return (
            <button
              key={filter}
              type="button"
              aria-pressed={chosen}
              onClick={() => actions.setRequestFilter(filter)}
              className={`rounded-full px-4 py-2 text-sm font-semibold ${
                chosen
                  ? 'bg-blue-700 text-white'
                  : 'bg-white text-slate-700 hover:bg-slate-100 dark:bg-slate-900 dark:text-slate-200 dark:hover:bg-slate-800'
              }`}
            >
              {label}
            </button>
          );
        })}
      </div>
      {shown.length === 0 ? (
        <div className="space-y-4 py-10 text-center">
          <p className="text-slate-600 dark:text-slate-300">{t('noActiveRequests')}</p>
          <button
            type="button"
            onClick={onCreatePassengerRequest}
            className="rounded-2xl bg-blue-700 px-5 py-3 font-semibold text-white hover:bg-blue-800"
          >
            {t('createRequest')}
          </button>
        </div>
      ) : (
        shown.map((request) => (
          <RequestCard
            key={request.id}
            request={request}
            asked={actions.requestAskedId === request.id}
            busy={actions.removing === request.id}
            onEdit={() => onEdit(request)}
            onAsk={() => actions.askRequest(request.id)}
            onYes={() => actions.deleteRequest(request.id)}
            onNo={() => actions.askRequest(null)}
          />
        ))
      )}
    </div>
  );
}
