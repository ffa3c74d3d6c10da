/*
 * Joins the data hook, the action hooks and the tab views into one screen. The lists come from
 * `useDashboardData`, are split into active and history while drawing, and go to the view that
 * `content` picks by role and tab. Actions go the other way, through hooks that are given `reload`
 * to fetch the lists again. Page, sort, filter, board and opened cards are kept here, above the
 * tabs, so they outlast a switch of tab or a spinner that unmounts the view. In the panel loading
 * goes before an error, and an error before content.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { UserProfileModal } from '../controls/UserProfileModal';
import type { WindowedListHandle } from '../controls/WindowedList';
import { useAppContext, useT } from '../core/AppContext';
import type { PassengerRequest } from '../core/types';
import { useStableCallback } from '../core/useStableCallback';
import type { DashboardProps } from '../core/viewProps';
import { EditRequestModal } from '../trips/EditRequestModal';
import { BlockUserDialog } from './BlockUserDialog';
import { DashboardHeader } from './DashboardHeader';
import { DashboardTabs, tabId, tabPanelId } from './DashboardTabs';
import type { DashboardTab, HistorySort } from './dashboardTypes';
import { DriverStatistics } from './DriverStatistics';
import { RequestBoard } from './RequestBoard';
import { splitBookings, splitRides } from './rideState';
import { SettingsModal } from './settings/SettingsModal';
import { useDashboardData } from './useDashboardData';
import { sendOpeningEarly } from './dashboardCalls';
import { useBoardState } from './board/useBoardState';
import { everyDate, type StatsFilter } from './stats/statsRules';
import { useRideFocus } from './useRideFocus';
import type { RideCardActions, RideCardHost, RideCardView } from './driver/rideCardHost';
import { RideDialogs } from './driver/RideDialogs';
import { useRideActions } from './driver/useRideActions';
import { DriverActiveTab } from './driver/DriverActiveTab';
import { PassengerActiveTab } from './passenger/PassengerActiveTab';
import { PassengerHistoryTab } from './passenger/PassengerHistoryTab';
import { PassengerRequestsTab } from './passenger/PassengerRequestsTab';
import { usePassengerActions } from './passenger/usePassengerActions';
import type { BookingCardHost } from './passenger/BookingCard';

/**
 * Returns a new map, as React needs to notice the change. An id not in the map counts as closed,
 * so its first flip gives true and the next one false.
 */
const flip = (map: Readonly<Record<string, boolean>>, id: string) => ({ ...map, [id]: !map[id] });

/**
 * The personal account: one view with a driver's layout (role "driver") and a passenger's
 * layout (every other role), chosen from the user's role at every drawing. It owns the lists,
 * the one error slot and the dialogs; the dialogs sit outside the spinner, so a reload never
 * closes one or loses what was typed in it.
 */
export default function Dashboard({
  user,
  onUpdateUser,
  targetRideId,
  onClearTargetRide,
  onCreateRide,
  onCreatePassengerRequest,
  onLogout,
}: DashboardProps) {
  const t = useT();
  const { language } = useAppContext();
  const isDriver = user.role === 'driver';
  const data = useDashboardData(user, onUpdateUser);
  const { loadDashboardData } = data;
  // Drops the promise so that it fits where a plain callback is expected. It changes only when
  // `loadDashboardData` does.
  const reload = useCallback(() => void loadDashboardData(), [loadDashboardData]);
  const rideActions = useRideActions({ user, language, setRides: data.setRides, reload });
  const passengerActions = usePassengerActions({ user, language, reload, setErrorText: data.setErrorText });

  const [tab, setTab] = useState<DashboardTab>('active');
  const [openPassengers, setOpenPassengers] = useState<Record<string, boolean>>({});
  const [openDetails, setOpenDetails] = useState<Record<string, boolean>>({});
  // Page and sort are shared by the driver's statistics and the passenger's history, and a change
  // of tab does not reset them.
  const [page, setPage] = useState(1);
  const [sort, setSort] = useState<HistorySort>('date');
  const board = useBoardState();
  const [statsFilter, setStatsFilter] = useState<StatsFilter>(everyDate);
  const [profileUserId, setProfileUserId] = useState<string | null>(null);
  const [blockTarget, setBlockTarget] = useState<string | null>(null);
  const [editedRequest, setEditedRequest] = useState<PassengerRequest | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);

  // Opens and never toggles, so focusing the same ride twice leaves its passengers open. For a
  // ride already open the same map is returned, which React treats as no change.
  const onFocus = useCallback((rideId: string) => {
    setTab('active');
    setOpenPassengers((open) => (open[rideId] ? open : { ...open, [rideId]: true }));
  }, []);
  // The active rides' list, to bring a ride far down it onto the screen.
  const activeRides = useRef<WindowedListHandle>(null);
  // The ref is empty while the driver's active tab is not drawn, for instance under the spinner.
  // The answer is then false instead of a failure.
  const revealRide = useCallback(
    (rideId: string) => activeRides.current?.reveal(rideId) ?? Promise.resolve(false),
    [],
  );
  const { focusedRideId, highlightedRideId } = useRideFocus({
    targetRideId,
    rideCount: data.rides.length,
    loading: data.loading,
    onFocus,
    revealRide,
    reload,
    onClearTargetRide,
  });

  // Each tab starts at the top, unless a ride is being shown.
  const focusedRef = useRef(focusedRideId);
  // Runs after every drawing and has to stay above the next effect. Effects run in the order they
  // are declared, so when the tab and the focused ride change together, the scroll check already
  // sees the new ride.
  useEffect(() => {
    focusedRef.current = focusedRideId;
  });
  // Depends on the tab alone and reads the focus through the ref. With the focus as a dependency,
  // the page would jump to the top as soon as the focus was cleared.
  useEffect(() => {
    if (!focusedRef.current) window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  }, [tab]);

  const rides = splitRides(data.rides);
  const bookings = splitBookings(data.bookings);

  // The cards are drawn again only when what they show changed: the functions they get stay the same.
  const rideCard = useMemo<RideCardHost>(
    () => ({
      onToggleDetails: (rideId) => setOpenDetails((open) => flip(open, rideId)),
      onTogglePassengers: (rideId) => setOpenPassengers((open) => flip(open, rideId)),
      onViewProfile: setProfileUserId,
      onAskBlock: setBlockTarget,
    }),
    [],
  );
  // Built anew at every drawing, unlike the hosts around it: it carries the values that change,
  // kept apart from the functions that do not.
  const cardView: RideCardView = { focusedRideId, highlightedRideId, openDetails, openPassengers };

  // Wrapped so that new functions from `useRideActions` do not rebuild `cardActions` and with it
  // redraw the cards.
  const onSeatsChange = useStableCallback(rideActions.updateRideSeats);
  const onStart = useStableCallback(rideActions.start.open);
  const onFinish = useStableCallback(rideActions.finish.open);
  const onCancel = useStableCallback(rideActions.cancel.open);
  const { shareOwnRide, startingRideId, finishingRideId } = rideActions;
  // The ids of the ride being started or finished are dependencies on purpose: when one changes,
  // the cards must be drawn again to show it.
  const cardActions = useMemo<RideCardActions>(
    () => ({
      onSeatsChange,
      onStart,
      onFinish,
      onCancel,
      onShare: shareOwnRide,
      startingRideId,
      finishingRideId,
    }),
    [onSeatsChange, onStart, onFinish, onCancel, shareOwnRide, startingRideId, finishingRideId],
  );
  const bookingCard = useMemo<BookingCardHost>(
    () => ({ onViewProfile: setProfileUserId, onAskBlock: setBlockTarget }),
    [],
  );

  // Both layouts use the same three keys, so the current tab stays valid when the role changes. A
  // passenger on "history" who becomes a driver lands on the statistics.
  const tabs = isDriver
    ? ([
        { tab: 'active', label: t('activeTrips') },
        { tab: 'requests', label: t('passengerRequestsTitle') },
        { tab: 'history', label: 'Статистика' },
      ] as const)
    : ([
        { tab: 'active', label: t('activeTrips') },
        { tab: 'requests', label: t('myRequests') },
        { tab: 'history', label: t('history') },
      ] as const);

  // Called only when nothing is loading and no error is set. In both layouts the last return
  // serves the "active" tab.
  const content = () => {
    if (isDriver) {
      if (tab === 'requests') {
        return (
          <RequestBoard
            user={user}
            requests={data.requests}
            activeRides={rides.active}
            state={board}
            loadDashboardData={loadDashboardData}
            setErrorText={data.setErrorText}
            onViewProfile={setProfileUserId}
            blockUser={data.blockUser}
            onCreateRide={onCreateRide}
          />
        );
      }
      if (tab === 'history') {
        // Gets the full list of rides as well as the finished part, since `splitRides` leaves
        // `data.rides` as the source for both.
        return (
          <DriverStatistics
            rides={data.rides}
            historyRides={rides.history}
            filter={statsFilter}
            onFilterChange={setStatsFilter}
            page={page}
            onPageChange={setPage}
            sort={sort}
            onSortChange={setSort}
            rideCard={rideCard}
            cardView={cardView}
          />
        );
      }
      // The one place where `listRef` is passed on, so a ride can be scrolled to only while this
      // tab is drawn.
      return (
        <DriverActiveTab
          invitations={data.invitations}
          rides={rides.active}
          rideCard={rideCard}
          cardView={cardView}
          actions={cardActions}
          listRef={activeRides}
          onChanged={reload}
          onCreateRide={onCreateRide}
        />
      );
    }
    if (tab === 'requests') {
      return (
        <PassengerRequestsTab
          user={user}
          requests={data.requests}
          actions={passengerActions}
          onEdit={setEditedRequest}
          onCreatePassengerRequest={onCreatePassengerRequest}
        />
      );
    }
    if (tab === 'history') {
      return (
        <PassengerHistoryTab
          bookings={bookings.history}
          host={bookingCard}
          page={page}
          onPageChange={setPage}
          sort={sort}
          onSortChange={setSort}
        />
      );
    }
    return (
      <PassengerActiveTab
        bookings={bookings.active}
        hasRequests={data.requests.length > 0}
        host={bookingCard}
        actions={passengerActions}
        onCreatePassengerRequest={onCreatePassengerRequest}
      />
    );
  };

  return (
    <section className="mx-auto max-w-3xl space-y-4 px-4 py-4 md:py-8" data-view="Dashboard">
      <DashboardHeader
        user={user}
        onAvatarChange={(picture) => void data.changeAvatar(picture)}
        onViewReviews={() => setProfileUserId(user.id)}
        onOpenSettings={() => setSettingsOpen(true)}
      />
      <DashboardTabs tabs={tabs} current={tab} onChange={setTab} />
      <div role="tabpanel" id={tabPanelId} aria-labelledby={tabId(tab)}>
        {data.loading ? (
          <div className="flex justify-center py-16" role="status" aria-label={t('loading')}>
            <div className="h-10 w-10 animate-spin rounded-full border-4 border-blue-200 border-t-blue-700" />
          </div>
        ) : data.errorText !== null ? (
          <div
            role="alert"
            className="rounded-2xl border border-red-200 bg-red-50 px-4 py-3 break-words text-red-700 [overflow-wrap:anywhere] dark:border-red-900 dark:bg-red-950/50 dark:text-red-300"
          >
            <bdi>{data.errorText}</bdi>
          </div>
        ) : (
          content()
        )}
      </div>

      {profileUserId !== null && (
        <UserProfileModal
          userId={profileUserId}
          currentUser={user}
          onClose={() => {
            // Every close loads again, whatever was done in the dialog. The dialog goes first, and
            // the spinner then covers the panel only.
            setProfileUserId(null);
            reload();
          }}
        />
      )}
      {blockTarget !== null && (
        <BlockUserDialog
          onCancel={() => setBlockTarget(null)}
          onConfirm={() => {
            // Clearing the state does not touch `blockTarget` in this closure: it keeps the id
            // from the drawing that showed the dialog, so the call below still gets it.
            setBlockTarget(null);
            void data.blockUser(blockTarget);
          }}
        />
      )}
      <RideDialogs actions={rideActions} />
      {editedRequest !== null && (
        <EditRequestModal
          request={editedRequest}
          user={user}
          onClose={() => setEditedRequest(null)}
          onSuccess={() => {
            // Only a successful edit loads the lists again; closing the dialog without saving
            // leaves them as they are.
            setEditedRequest(null);
            reload();
          }}
        />
      )}
      {settingsOpen && (
        <SettingsModal
          user={user}
          onUpdateUser={data.updateProfile}
          onClose={() => setSettingsOpen(false)}
          transactions={data.transactions}
          onViewProfile={setProfileUserId}
          onLogout={onLogout}
        />
      )}
    </section>
  );
}

// Hung on the component so that whoever holds it can send the opening calls before drawing it. The
// first load then takes those answers instead of asking again, and later loads ask anew.
Dashboard.sendEarly = sendOpeningEarly;
