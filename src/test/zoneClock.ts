import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Runs each test of the suite on a device in `zone` with the clock stopped at `now`, so a rule
 * that slips off the UTC+5 clock onto the device's zone shows.
 */
export function useZoneAndClock(zone: string, now: number): void {
  beforeEach(() => {
    vi.stubEnv('TZ', zone);
    vi.useFakeTimers({ now });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });
}
