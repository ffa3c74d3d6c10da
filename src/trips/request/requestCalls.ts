import { idSegment, jsonBody } from '../../core/api';
import { sendForOutcome, type SendOutcome } from './sendOutcome';
import type { NewPassengerRequestBody, PassengerRequestUpdate } from './requestRules';

export function postPassengerRequest(
  body: NewPassengerRequestBody,
  refusalFallback: string,
  connectionFallback: string,
): Promise<SendOutcome> {
  return sendForOutcome(
    '/api/passenger-requests',
    jsonBody('POST', body),
    refusalFallback,
    connectionFallback,
  );
}

export async function putRequestUpdate(
  requestId: string,
  userId: string,
  update: PassengerRequestUpdate,
  refusalFallback: string,
  connectionFallback: string,
): Promise<SendOutcome> {
  const segment = idSegment(requestId);
  // A request whose id cannot name a record is treated as gone: nothing is sent.
  if (segment === null) return { kind: 'failed', message: refusalFallback };
  const query = new URLSearchParams({ passengerId: userId }).toString();
  return sendForOutcome(
    `/api/passenger-requests/${segment}?${query}`,
    jsonBody('PUT', update),
    refusalFallback,
    connectionFallback,
  );
}
