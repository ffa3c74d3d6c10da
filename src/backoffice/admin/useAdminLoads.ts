import { useCallback, useEffect, useRef, useState } from 'react';
import { apiFetch } from '../../core/api';
import { sendEarly, takeArrived, type Get } from '../../core/earlyAnswers';
import { readRide, readUser } from '../../core/records';
import { readPassengerRequest } from '../../core/laterRecords';
import type { PassengerRequest, Ride, User } from '../../core/types';
import { readAdminConfig, readCompany } from './adminRecords';
import { listReader, loadRecords, recordsFrom, type LoadAnswer } from './adminRequests';
import type { AdminConfig, AdminTab, Company } from './adminTypes';

const readUsers = listReader(readUser);
const readRides = listReader(readRide);
const readRequests = listReader(readPassengerRequest);
const readCompanies = listReader(readCompany);

const usersPath = '/api/admin/users';

/** The console opens on the users tab: its list goes out ahead of the view. */
export function sendUsersEarly(): void {
  void sendEarly(usersPath, apiFetch);
}

/**
 * The console's lists and configuration values, and the load of a tab (`loadTabData`). When
 * loads overlap only the newest applies its answers and ends the loading text; an answer that
 * arrives after the console was taken down changes nothing. A refusal for want of rights (403)
 * means the backend does not take the session for an administrator's, whatever the stored
 * record says.
 */
export function useAdminLoads(applySupportPhone: (phone: string) => void) {
  // The users list, when it was sent ahead and is in: the first drawing shows it, and the
  // console's opening load is not made.
  const [arrived] = useState(() => {
    const answer = takeArrived([usersPath])?.[0];
    return answer && recordsFrom(usersPath, answer, readUsers);
  });
  const [users, setUsers] = useState<User[]>(arrived?.kind === 'ok' ? arrived.value : []);
  const [rides, setRides] = useState<Ride[]>([]);
  const [requests, setRequests] = useState<PassengerRequest[]>([]);
  const [companies, setCompanies] = useState<Company[]>([]);
  const [globalRate, setGlobalRate] = useState(10);
  const [newDriverRate, setNewDriverRate] = useState(10);
  const [loading, setLoading] = useState(false);
  const [forbidden, setForbidden] = useState(arrived?.kind === 'refused' && arrived.status === 403);
  const sequence = useRef(0);
  const supportRef = useRef(applySupportPhone);
  useEffect(() => {
    supportRef.current = applySupportPhone;
  });
  useEffect(
    () => () => {
      sequence.current += 1;
    },
    [],
  );

  /** Loads a tab's lists; `get` sends its GETs (the opening load takes those sent ahead). */
  const loadTabData = useCallback(async (tab: AdminTab, get: Get = apiFetch) => {
    const mine = ++sequence.current;
    const current = () => mine === sequence.current;
    setLoading(true);
    // Each answer in turn; true when the load goes on.
    const apply = <T>(answer: LoadAnswer<T>, accept: (value: T) => void): boolean => {
      if (!current()) return false;
      if (answer.kind === 'ok') accept(answer.value);
      if (answer.kind === 'refused' && answer.status === 403) setForbidden(true);
      return answer.kind !== 'failed';
    };
    const applyConfig = (config: AdminConfig) => {
      if (config.globalCommissionRate !== undefined) setGlobalRate(config.globalCommissionRate);
      setNewDriverRate(config.newDriverCommissionRate ?? 10);
      if (config.supportPhone) supportRef.current(config.supportPhone);
    };
    try {
      switch (tab) {
        case 'users':
          apply(await loadRecords(usersPath, readUsers, get), setUsers);
          break;
        case 'drivers':
          if (!apply(await loadRecords(usersPath, readUsers, get), setUsers)) break;
          apply(await loadRecords('/api/admin/config', readAdminConfig, get), applyConfig);
          break;
        case 'config':
          apply(await loadRecords('/api/admin/config', readAdminConfig, get), applyConfig);
          break;
        case 'rides':
          apply(await loadRecords('/api/admin/rides?limit=1000', readRides, get), setRides);
          break;
        case 'requests':
          apply(await loadRecords('/api/admin/requests?limit=1000', readRequests, get), setRequests);
          break;
        case 'companies':
          apply(await loadRecords('/api/admin/companies', readCompanies, get), setCompanies);
          break;
      }
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  return {
    users,
    rides,
    requests,
    companies,
    globalRate,
    newDriverRate,
    loading,
    forbidden,
    loadTabData,
    /** Whether the users tab's opening load came ahead of the console and is shown. */
    usersArrived: arrived !== undefined,
  };
}
