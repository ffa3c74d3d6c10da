/** How long a probe waits for the service before it counts as unreachable. */
export const probeTimeoutMs = 3500;

/**
 * Asks the service's health endpoint whether the service can be reached. Any answer counts,
 * whatever its status; only a failure to get one (no connection, a refused cross-origin answer,
 * the time-out) does not. A simple GET with no header of its own, so no preflight is needed,
 * and no cookie or token travels with it.
 */
export async function probeService(origin: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => {
    controller.abort();
  }, probeTimeoutMs);
  try {
    await fetch(`${origin}/api/health`, {
      mode: 'cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
