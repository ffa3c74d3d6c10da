import { apiFetch } from './api';
import { asRecord, readText } from './records';

/** The body of POST /api/users/push-token. */
export type PushTokenRegistration = { token: string; platform: string };

/** The data of a tapped notification, as the backend put it into the notification. */
export type PushTapData = { rideId?: string; tab?: string };

/** The tap callback of `registerPush`: it receives every tapped notification's data. */
export type PushTapHandler = (data: PushTapData) => void;

/**
 * Reads a notification's data: a ride id (text or a number) and a view. An empty ride id
 * counts as none; other keys are dropped.
 */
export function readPushTap(value: unknown): PushTapData {
  const record = asRecord(value) ?? {};
  const rideId = record.rideId;
  const tab = readText(record.tab);
  const data: PushTapData = {};
  if (
    (typeof rideId === 'string' && rideId !== '') ||
    (typeof rideId === 'number' && Number.isFinite(rideId))
  ) {
    data.rideId = String(rideId);
  }
  if (tab) data.tab = tab;
  return data;
}

/** A push-token call with the given session as bearer (the stored one wins when there is one). */
export function pushTokenRequest(
  method: 'POST' | 'DELETE',
  session: string,
  body: object,
): Promise<Response> {
  return apiFetch('/api/users/push-token', {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session}` },
    body: JSON.stringify(body),
  });
}
