import { errorText } from '../../core/api';
import type { Language } from '../../core/i18n/translate';
import type { PassengerRequest, Ride, User } from '../../core/types';
import type { RidePrefill } from '../../core/viewProps';
import { buildRidePrefill } from '../../trips/ridePrefill';
import { postClaim } from './claimCall';
import { chooseClaim } from './claimRules';
import { claimRefusedText, lowBalanceText, otherTimeQuestion, tooDearQuestion } from './claimTexts';
import type { BoardState } from './useBoardState';

export type ClaimContext = {
  user: User;
  language: Language;
  activeRides: readonly Ride[];
  state: Pick<BoardState, 'beginClaim' | 'endClaim' | 'isShown'>;
  setErrorText: (text: string) => void;
  loadDashboardData: () => Promise<void>;
  onCreateRide: (prefill?: RidePrefill | null) => void;
};

/**
 * Takes a request: for the first of the driver's active rides that fits it in route, date,
 * seats, time and price; else, once the driver agrees, with a new ride made for it.
 */
export async function claimPassengerRequest(request: PassengerRequest, context: ClaimContext): Promise<void> {
  const { user, language, state } = context;
  if (user.role === 'driver' && typeof user.balance === 'number' && user.balance < 0) {
    context.setErrorText(lowBalanceText(language));
    return;
  }
  const choice = chooseClaim(context.activeRides, request);
  if (choice.kind === 'claim') {
    if (!state.beginClaim(request.id)) return;
    try {
      const outcome = await postClaim(request.id, user.id, choice.ride.id);
      if (outcome.kind === 'ok') {
        await context.loadDashboardData();
      } else if (outcome.kind === 'refused') {
        // A refusal that arrives after the account was left is shown nowhere.
        if (state.isShown()) window.alert(errorText(outcome.body, claimRefusedText(language)));
      } else {
        console.error('Failed to claim the request:', outcome.error);
      }
    } finally {
      state.endClaim(request.id);
    }
    return;
  }
  if (choice.kind === 'tooDear' && !window.confirm(tooDearQuestion(language, choice.cost, request))) return;
  if (choice.kind === 'otherTime' && !window.confirm(otherTimeQuestion(language, choice.ride, request)))
    return;
  window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  context.onCreateRide(buildRidePrefill(request, language));
}
