// The settings dialog's own backend calls and the readers of the records they answer.
import { apiFetch, errorText, idSegment, jsonBody, readJson } from '../../core/api';
import { asRecord, readId, readList, readNumber, readPicture, readText } from '../../core/records';
import type { CompanyMembership } from './settingsRules';

export type BlockedUserSummary = { id: string; name: string; avatarUrl?: string | null };

/** A driver's company as that driver sees it; none for a body that names no company. */
export function readCompanyMembership(value: unknown): CompanyMembership | undefined {
  const record = asRecord(value);
  const name = readText(record?.name);
  if (!record || !name) return undefined;
  const rate = readNumber(record.driverCommissionRate);
  return {
    name,
    membershipStatus: readText(record.membershipStatus) ?? '',
    ...(rate === undefined ? {} : { driverCommissionRate: rate }),
  };
}

export function readBlockedUserSummary(value: unknown): BlockedUserSummary | undefined {
  const record = asRecord(value);
  const id = readId(record?.id);
  if (!record || id === undefined) return undefined;
  return { id, name: readText(record.name) ?? '', avatarUrl: readPicture(record.avatarUrl) };
}

const userPath = (userId: string, rest: string) => {
  const segment = idSegment(userId);
  return segment === null ? null : `/api/users/${segment}/${rest}`;
};

/**
 * The driver's company, or null when there is none (a 404, or a 200 with null) or the answer
 * cannot be used. A failed connection reaches the caller.
 */
export async function fetchMembership(userId: string): Promise<CompanyMembership | null> {
  const path = userPath(userId, 'company');
  if (path === null) return null;
  const response = await apiFetch(path);
  if (!response.ok) return null;
  return readCompanyMembership(await readJson(response)) ?? null;
}

/** The blocked users' names and pictures; an empty list for a refusal or a body without a list. */
export async function fetchBlockedUsers(userId: string): Promise<BlockedUserSummary[]> {
  const path = userPath(userId, 'blocked-details');
  if (path === null) return [];
  const response = await apiFetch(path);
  if (!response.ok) return [];
  return readList(await readJson(response), readBlockedUserSummary);
}

/**
 * Unblocks a user; the new list of blocked ids, or null when the backend refused or answered
 * without a list (then nothing changes on screen).
 */
export async function postUnblock(userId: string, blockUserId: string): Promise<string[] | null> {
  const path = userPath(userId, 'unblock');
  if (path === null) return null;
  const response = await apiFetch(path, jsonBody('POST', { blockUserId }));
  if (!response.ok) return null;
  const list = asRecord(await readJson(response))?.blockedUsers;
  return Array.isArray(list) ? readList(list, readId) : null;
}

export type PasswordOutcome = { kind: 'ok' } | { kind: 'refused'; error: string } | { kind: 'failed' };

/**
 * Sends the password change. Any 2xx is a success whatever its body holds; a refusal's body is
 * read only for its `error`, and one that cannot be read counts like a failed connection.
 */
export async function postPasswordChange(
  userId: string,
  currentPassword: string,
  newPassword: string,
  fallback: string,
): Promise<PasswordOutcome> {
  const path = userPath(userId, 'password');
  if (path === null) return { kind: 'failed' };
  try {
    const response = await apiFetch(path, jsonBody('POST', { currentPassword, newPassword }));
    if (response.ok) return { kind: 'ok' };
    const body = await readJson(response);
    if (body === undefined) return { kind: 'failed' };
    return { kind: 'refused', error: errorText(body, fallback) };
  } catch {
    return { kind: 'failed' };
  }
}
