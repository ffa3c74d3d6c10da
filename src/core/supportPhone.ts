import { asObject, readJson } from './api';

/**
 * The service's support number as the backend holds it, or null when the answer is not a
 * success with a non-empty number. A plain request on purpose: it never carries the session.
 */
export async function fetchSupportPhone(): Promise<string | null> {
  try {
    const response = await fetch(`/api/config/support?t=${Date.now()}`, { cache: 'no-store' });
    if (!response.ok) return null;
    const phone = asObject(await readJson(response))?.supportPhone;
    return typeof phone === 'string' && phone.trim() !== '' ? phone : null;
  } catch {
    return null;
  }
}
