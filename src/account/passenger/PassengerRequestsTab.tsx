/*
 * Lists the ride requests that fit the chosen chip. The chip, the id whose question is open and
 * the id being removed all live in `actions`, so nothing here keeps state of its own. A click on a
 * card goes up through OwnRequest to a stable callback, and the result comes back down as a new
 * list or as changed `asked` and `busy` flags. Each of those two ids is a single value, so opening
 * one card's question closes another's.
 */
import { memo } from 'react';
import { WindowedList, type RowMeasure } from '../../controls/WindowedList';
import { useT } from '../../core/AppContext';
import type { PassengerRequest, User } from '../../core/types';
import { useStableCallback } from '../../core/useStableCallback';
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

// A request's card on a phone with both addresses.
const requestCardHeight = 250;
// A card draws in about a millisecond on a slow phone: past this many, only those near the screen.
const requestCardsWindowFrom = 50;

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
  // The role matters: for a passenger the chip filters, while a dispatcher gets the full list
  // under any chip. A passenger's fulfilled request falls under none of the three.
  const shown = shownRequests(requests, actions.requestFilter, user.role);
  // The cards are drawn again only when their own request or question changes.
  const onAsk = useStableCallback((requestId: string | null) => actions.askRequest(requestId));
  const onDelete = useStableCallback((requestId: string) => actions.deleteRequest(requestId));
  // The parent may pass a new function on each draw; without this wrapper that alone would redraw
  // the cards despite their memo.
  const edit = useStableCallback(onEdit);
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
        <WindowedList
          as="div"
          items={shown}
          itemKey={(request) => request.id}
          estimateSize={requestCardHeight}
          gap={16}
          windowFrom={requestCardsWindowFrom}
          className="space-y-4"
          renderItem={(request, measure) => (
            <OwnRequest
              key={request.id}
              request={request}
              measure={measure}
              asked={actions.requestAskedId === request.id}
              busy={actions.removing === request.id}
              onEdit={edit}
              onAsk={onAsk}
              onDelete={onDelete}
            />
          )}
        />
      )}
    </div>
  );
}

type OwnRequestProps = {
  request: PassengerRequest;
  measure: RowMeasure;
  asked: boolean;
  busy: boolean;
  onEdit: (request: PassengerRequest) => void;
  /**
   * An id opens the question of that request; null closes whichever one is open.
   */
  onAsk: (requestId: string | null) => void;
  onDelete: (requestId: string) => void;
};

/**
 * The memo can skip a card only while its props compare equal. So the callbacks take the request
 * or its id as an argument, instead of being bound to each card in renderItem.
 */
const OwnRequest = memo(function OwnRequest({
  request,
  measure,
  asked,
  busy,
  onEdit,
  onAsk,
  onDelete,
}: OwnRequestProps) {
  // The arrow functions are new on each draw, which does no harm here because they are made inside
  // the memo, after the props were compared.
  return (
    <RequestCard
      request={request}
      measure={measure}
      asked={asked}
      busy={busy}
      onEdit={() => onEdit(request)}
      onAsk={() => onAsk(request.id)}
      onYes={() => onDelete(request.id)}
      onNo={() => onAsk(null)}
    />
  );
});
