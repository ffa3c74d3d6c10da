import type { RequestOwnership, RequestStatusFilter, StatsPeriod } from './dispatchSettings';

/**
 * The console's request list: every open request, or the requests this staff member entered
 * in the chosen state.
 */
export function companyRequestsPath(
  ownership: RequestOwnership,
  status: RequestStatusFilter,
  userId: string,
): string {
  const query = new URLSearchParams({ history: 'true' });
  if (ownership === 'company') {
    query.set('createdByUserId', userId);
    query.set('status', status);
  } else {
    query.set('status', 'open');
  }
  return `/api/passenger-requests?${query.toString()}`;
}

/** The statistics call; a custom period sends its dates only once both are set. */
export function dispatchStatsPath(period: StatsPeriod, startDate: string, endDate: string): string {
  if (period === 'all') return '/api/dispatch/dashboard';
  const query = new URLSearchParams({ period });
  if (period === 'custom' && startDate !== '' && endDate !== '') {
    query.set('startDate', startDate);
    query.set('endDate', endDate);
  }
  return `/api/dispatch/dashboard?${query.toString()}`;
}
