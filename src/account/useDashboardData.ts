import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppContext } from '../core/AppContext';
import { tx } from '../core/i18n/translate';
import type { Booking, PassengerRequest, Ride, User } from '../core/types';
import type { DriverInvitation, Transaction } from './accountRecords';
import { apiFetch } from '../core/api';
import { takeEarly } from '../core/earlyAnswers';
import {
  arrivedOpening,
  fetchMe,
  loadDriverLists,
  loadPassengerLists,
  postBlock,
  putProfile,
} from './dashboardCalls';
import { refreshedUser } from './userRefresh';

/** What a load does besides the lists. */
type LoadOptions = {
  /**
   * Ask the backend for the user first and hand up a changed record. A load that a new user
   * record started does not: two backend copies that disagree (one replica's rating, then the
   * other's) would otherwise hand up a new record after every load, without end.
   */
  refreshUser?: boolean;
  /** The opening load takes the calls sent ahead of the view. */
  opening?: boolean;
};

/** What the error slot says when the rides or the bookings answer is a refusal. */
function refusalTexts(language: string) {
  return {
    rides: tx(language, 'Ошибка при загрузке поездок', 'Сапарларды жүктеу кезіндегі қате'),
    bookings: tx(language, 'Ошибка при загрузке бронирований', 'Брондауларды жүктеу кезіндегі қате'),
  };
}

/**
 * The personal account's lists, its one error slot and the operations that change the user.
 * Loads can overlap (a user refresh that hands up a new record starts another): only the
 * newest load applies its answers and ends the spinner.
 */
export function useDashboardData(user: User, onUpdateUser: (user: User) => void) {
  const { language } = useAppContext();
  // The opening load's answers, when they were sent ahead and are all in: the first drawing
  // shows them rather than the spinner.
  const [arrived] = useState(() => arrivedOpening(user, refusalTexts(language)));
  const driver = arrived?.driver?.kind === 'ok' ? arrived.driver : undefined;
  const passenger = arrived?.passenger?.kind === 'ok' ? arrived.passenger : undefined;
  const failed = arrived?.driver ?? arrived?.passenger;
  const [rides, setRides] = useState<Ride[]>(driver?.rides ?? []);
  const [bookings, setBookings] = useState<Booking[]>(passenger?.bookings ?? []);
  const [requests, setRequests] = useState<PassengerRequest[]>(driver?.requests ?? passenger?.requests ?? []);
  const [transactions, setTransactions] = useState<Transaction[]>(driver?.transactions ?? []);
  const [invitations, setInvitations] = useState<DriverInvitation[]>(driver?.invitations ?? []);
  const [loading, setLoading] = useState(!arrived);
  const [errorText, setErrorText] = useState<string | null>(
    failed?.kind === 'failed' ? failed.message : null,
  );

  // The operations act on the values current when they start.
  const latest = useRef({ user, onUpdateUser, language });
  useEffect(() => {
    latest.current = { user, onUpdateUser, language };
  });
  const sequence = useRef(0);

  const loadDashboardData = useCallback(async ({ refreshUser = true, opening = false }: LoadOptions = {}) => {
    const mine = ++sequence.current;
    const { user: current, language: lang } = latest.current;
    const get = opening ? takeEarly(apiFetch) : apiFetch;
    setLoading(true);
    setErrorText(null);
    if (refreshUser) {
      const fresh = await fetchMe(get);
      if (mine !== sequence.current) return;
      const merged = fresh ? refreshedUser(current, fresh) : null;
      if (merged) latest.current.onUpdateUser(merged);
    }
    if (current.role === 'driver') {
      const outcome = await loadDriverLists(current.id, refusalTexts(lang).rides, get);
      if (mine !== sequence.current) return;
      if (outcome.kind === 'failed') {
        setErrorText(outcome.message);
      } else {
        setRides(outcome.rides);
        if (outcome.requests) setRequests(outcome.requests);
        if (outcome.transactions) setTransactions(outcome.transactions);
        if (outcome.invitations) setInvitations(outcome.invitations);
      }
    } else {
      const outcome = await loadPassengerLists(current.id, refusalTexts(lang).bookings, get);
      if (mine !== sequence.current) return;
      if (outcome.kind === 'failed') {
        setErrorText(outcome.message);
      } else {
        setBookings(outcome.bookings);
        if (outcome.requests) setRequests(outcome.requests);
      }
    }
    setLoading(false);
  }, []);

  // Opening the account loads with the user refresh; a new user record (a refresh, a save, a
  // block) loads again for the layout of its role, without one. The same record again is an
  // opening still (an effect run twice on mounting).
  const loadedFor = useRef<User | null>(null);
  useEffect(() => {
    const opened = loadedFor.current === null && arrived;
    const refreshUser = loadedFor.current === null || loadedFor.current === user;
    loadedFor.current = user;
    if (opened) {
      // The lists are shown already; what is left of the opening is the user refresh.
      const merged = arrived.fresh ? refreshedUser(user, arrived.fresh) : null;
      if (merged) latest.current.onUpdateUser(merged);
      return;
    }
    void loadDashboardData({ refreshUser, opening: refreshUser });
  }, [user, loadDashboardData, arrived]);

  // Answers that arrive after the view was taken down change nothing.
  useEffect(
    () => () => {
      sequence.current += 1;
    },
    [],
  );

  /** Saves the given fields; failures land in the error slot, never with the caller. */
  const updateProfile = useCallback(async (fields: Partial<User>) => {
    const { user: current, language: lang } = latest.current;
    const saved = await putProfile(current.id, fields);
    if (saved) latest.current.onUpdateUser(saved);
    else setErrorText(tx(lang, 'Ошибка при обновлении профиля', 'Профильді жаңарту кезіндегі қате'));
  }, []);

  /** A new picture, or null to remove it; a failure shows nothing. */
  const changeAvatar = useCallback(async (picture: string | null) => {
    const saved = await putProfile(latest.current.user.id, { avatarUrl: picture });
    if (saved) latest.current.onUpdateUser(saved);
    else console.warn('Failed to change the picture');
  }, []);

  const blockUser = useCallback(
    async (blockUserId: string) => {
      const current = latest.current.user;
      const blockedUsers = await postBlock(current.id, blockUserId);
      if (!blockedUsers) return;
      latest.current.onUpdateUser({ ...latest.current.user, blockedUsers });
      await loadDashboardData();
    },
    [loadDashboardData],
  );

  return {
    rides,
    setRides,
    bookings,
    requests,
    transactions,
    invitations,
    loading,
    errorText,
    setErrorText,
    loadDashboardData,
    updateProfile,
    changeAvatar,
    blockUser,
  };
}
