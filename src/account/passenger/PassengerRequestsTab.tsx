import { useT } from '../../core/AppContext';
import type { PassengerRequest, User } from '../../core/types';
import { EmptyTab } from './EmptyTab';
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
        <EmptyTab
          text={t('noActiveRequests')}
          offerRequest
          onCreatePassengerRequest={onCreatePassengerRequest}
        />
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
