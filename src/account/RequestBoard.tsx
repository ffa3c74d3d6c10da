import { useT } from '../core/AppContext';
import type { PassengerRequest, Ride, User } from '../core/types';
import type { RidePrefill } from '../core/viewProps';

export type RequestBoardProps = {
  user: User;
  /** The requests the backend offers this driver. */
  requests: PassengerRequest[];
  /** The driver's active rides, latest date first. */
  activeRides: Ride[];
  /** Reloads every list of the personal account; finishes when the newest load has. */
  loadDashboardData: () => Promise<void>;
  /** Puts a text into the account's one error slot. */
  setErrorText: (text: string) => void;
  onViewProfile: (userId: string) => void;
  /** Blocks a user at once (the board asks nothing), then reloads. */
  blockUser: (userId: string) => Promise<void>;
  onCreateRide: (prefill?: RidePrefill | null) => void;
};

/** The driver's board of passenger requests; still to come. */
export function RequestBoard({ requests }: RequestBoardProps) {
  const t = useT();
  return (
    <div
      className="rounded-3xl border border-dashed border-slate-300 p-8 text-center text-slate-600 dark:border-slate-700 dark:text-slate-300"
      data-testid="request-board"
    >
      {t('passengerRequestsTitle')} ({requests.length})
    </div>
  );
}
