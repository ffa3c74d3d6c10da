import { asObject } from './api';

/**
 * The service's support number as the backend holds it, or null when the answer is not a
 * success with a non-empty number. A plain request on purpose: it never carries the session.
 * `onFailure` hears a failed request or a success whose body is not JSON; a refusal is no failure.
 */
export async function fetchSupportPhone(onFailure?: (error: unknown) => void): Promise<string | null> {
  try {
    const response = await fetch(`/api/config/support?t=${Date.now()}`, { cache: 'no-store' });
    if (!response.ok) return null;
    const phone = asObject((await response.json()) as unknown)?.supportPhone;
    return typeof phone === 'string' && phone.trim() !== '' ? phone : null;
  } catch (error) {
    onFailure?.(error);
    return null;
  }
}
