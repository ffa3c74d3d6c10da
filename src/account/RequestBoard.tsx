import { useEffect } from 'react';
import { DatePicker } from '../controls/DatePicker';
import { RegionSelect } from '../controls/RegionSelect';
import { WindowedList } from '../controls/WindowedList';
import { useAppContext, useT } from '../core/AppContext';
import { tx } from '../core/i18n/translate';
import type { PassengerRequest, Ride, User } from '../core/types';
import { useStableCallback } from '../core/useStableCallback';
import type { RidePrefill } from '../core/viewProps';
import { shownRequests, storeBoardRegion } from './board/boardFilter';
import { claimPassengerRequest } from './board/claimPassengerRequest';
import { RequestCard } from './board/RequestCard';
import type { BoardState } from './board/useBoardState';

export type RequestBoardProps = {
  user: User;
  /** The requests the backend offers this driver. */
  requests: PassengerRequest[];
  /** The driver's active rides, latest date first. */
  activeRides: Ride[];
  /** The filters and claims under way, kept by the account across reloads. */
  state: BoardState;
  /** Reloads every list of the personal account; finishes when the newest load has. */
  loadDashboardData: () => Promise<void>;
  /** Puts a text into the account's one error slot. */
  setErrorText: (text: string) => void;
  onViewProfile: (userId: string) => void;
  /** Blocks a user at once (the board asks nothing), then reloads. */
  blockUser: (userId: string) => Promise<void>;
  onCreateRide: (prefill?: RidePrefill | null) => void;
};

const label = 'mb-1 block text-sm font-medium text-slate-700 dark:text-slate-300';
// A request's card on a phone with both addresses.
const requestCardHeight = 290;
// A card draws in about a millisecond on a slow phone: past this many, only those near the screen.
const requestCardsWindowFrom = 50;

/** The driver's board of passenger requests, narrowed by region and date, each one to take. */
export function RequestBoard({
  user,
  requests,
  activeRides,
  state,
  loadDashboardData,
  setErrorText,
  onViewProfile,
  blockUser,
  onCreateRide,
}: RequestBoardProps) {
  const { language } = useAppContext();
  const t = useT();
  const { region, date } = state;

  // Stored when the board is first shown (so the default is kept when nothing was) and after each change.
  useEffect(() => storeBoardRegion(region), [region]);

  const shown = shownRequests(requests, region, date);
  const claim = (request: PassengerRequest) =>
    void claimPassengerRequest(request, {
      user,
      language,
      activeRides,
      state,
      setErrorText,
      loadDashboardData,
      onCreateRide,
    });
  // The passenger's cards stay until the reload after the block: one block at a time each.
  const block = async (passengerId: string) => {
    if (!state.beginBlock(passengerId)) return;
    try {
      await blockUser(passengerId);
    } finally {
      state.endBlock(passengerId);
    }
  };
  // The cards are drawn again only when their own request, claim or block changes.
  const onClaim = useStableCallback(claim);
  const onBlock = useStableCallback((passengerId: string) => void block(passengerId));

  return (
    <div className="space-y-4" data-testid="request-board">
      <div className="grid gap-3 rounded-3xl bg-white p-4 shadow-sm md:grid-cols-2 dark:bg-slate-900">
        <div>
          <span className={label}>{tx(language, 'Область', 'Облыс')}</span>
          <RegionSelect
            value={region}
            onChange={state.setRegion}
            language={language}
            allowAll
            allLabel={tx(language, 'Все области', 'Барлық облыстар')}
            placeholder={tx(language, 'Выберите область', 'Облысты таңдаңыз')}
          />
        </div>
        <div>
          <span className={label}>{tx(language, 'Дата', 'Күні')}</span>
          <DatePicker
            value={date}
            onChange={state.setDate}
            language={language}
            clearable
            placeholder={tx(language, 'Все даты', 'Барлық күндер')}
          />
        </div>
      </div>
      {shown.length === 0 ? (
        <p className="py-10 text-center text-slate-600 dark:text-slate-300">
          {t('noActivePassengerRequests')}
        </p>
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
            <RequestCard
              key={request.id}
              request={request}
              measure={measure}
              claiming={state.claiming.has(request.id)}
              onClaim={onClaim}
              onViewProfile={onViewProfile}
              blocking={request.passengerId !== undefined && state.blocking.has(request.passengerId)}
              onBlock={onBlock}
            />
          )}
        />
      )}
    </div>
  );
}
