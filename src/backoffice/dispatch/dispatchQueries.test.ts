/*
 * Pins the exact paths that the request list and statistics calls are built with. Each table row
 * goes through one builder and the whole result is compared as text, so parameter order and
 * encoding matter as well as the values.
 */
import { describe, expect, it } from 'vitest';
import { companyRequestsPath, dispatchStatsPath } from './dispatchQueries';

describe('companyRequestsPath', () => {
  // The first row passes "cancelled" yet expects status=open, because state and user count only
  // under "company". In the last row "a&b c" becomes a%26b+c, so an ampersand inside an id cannot
  // start another parameter.
  it.each([
    ['all', 'cancelled', 'u-1', '/api/passenger-requests?history=true&status=open'],
    ['company', 'open', 'u-1', '/api/passenger-requests?history=true&createdByUserId=u-1&status=open'],
    ['company', 'expired', 'u-1', '/api/passenger-requests?history=true&createdByUserId=u-1&status=expired'],
    [
      'company',
      'confirmed',
      'a&b c',
      '/api/passenger-requests?history=true&createdByUserId=a%26b+c&status=confirmed',
    ],
  ] as const)('for %s %s by %s asks %s', (ownership, status, userId, expected) => {
    expect(companyRequestsPath(ownership, status, userId)).toBe(expected);
  });
});

describe('dispatchStatsPath', () => {
  it.each([
    ['all', '2025-03-01', '2025-03-09', '/api/dispatch/dashboard'],
    ['day', '', '', '/api/dispatch/dashboard?period=day'],
    ['week', '', '', '/api/dispatch/dashboard?period=week'],
    ['month', '2025-03-01', '', '/api/dispatch/dashboard?period=month'],
    ['custom', '', '', '/api/dispatch/dashboard?period=custom'],
    ['custom', '2025-03-01', '', '/api/dispatch/dashboard?period=custom'],
    ['custom', '', '2025-03-09', '/api/dispatch/dashboard?period=custom'],
    [
      'custom',
      '2025-03-01',
      '2025-03-09',
      '/api/dispatch/dashboard?period=custom&startDate=2025-03-01&endDate=2025-03-09',
    ],
  ] as const)('for %s from %j to %j asks %s', (period, start, end, expected) => {
    expect(dispatchStatsPath(period, start, end)).toBe(expected);
  });
});
