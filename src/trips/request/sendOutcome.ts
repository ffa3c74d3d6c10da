import { apiFetch, errorCode, errorText, readJson, replaceExistingCode } from '../../core/api';

/** How a request that creates or saves a record ended. */
export type SendOutcome =
  { kind: 'ok' } | { kind: 'replace'; question: string } | { kind: 'failed'; message: string };

/** The message of a failed connection, as the web view describes it. */
export function failureMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/**
 * Sends a request whose success needs nothing from the answer: any 2xx is a success whatever
 * its body holds; a refusal's body is read only for its `error` and `code`.
 */
export async function sendForOutcome(
  address: string,
  init: RequestInit,
  refusalFallback: string,
  connectionFallback: string,
): Promise<SendOutcome> {
  let response: Response;
  try {
    response = await apiFetch(address, init);
  } catch (error) {
    return { kind: 'failed', message: failureMessage(error, connectionFallback) };
  }
  if (response.ok) return { kind: 'ok' };
  const body = await readJson(response);
  if (errorCode(body) === replaceExistingCode) {
    return { kind: 'replace', question: errorText(body, refusalFallback) };
  }
  return { kind: 'failed', message: errorText(body, refusalFallback) };
}
