import { apiFetch, asObject, jsonBody, readJson } from '../core/api';
import { readUser } from '../core/records';
import type { CarInfo, User } from '../core/types';

/** The form of the sign-in dialog; it is also the registration body's source. */
export type AuthMode = 'login' | 'register' | 'forgotPassword';

export type SignUpForm = {
  name: string;
  phone: string;
  password: string;
  confirmPassword: string;
  role: 'passenger' | 'driver';
  carInfo: Required<CarInfo>;
};

/** What the backend hands out for a code: the bot's link, the code and the bot's number. */
export type OtpChallenge = { link: string; code: string; botNumber: string };

export type OtpCheck = { verified: boolean; expired: boolean };

export type AuthResult = { token: string; user: User };

/** An answer read as JSON before its status is looked at, or the failure's own description. */
export type AuthCallResult =
  { kind: 'answer'; ok: boolean; status: number; body: unknown } | { kind: 'failed'; message: string };

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function postAuth(path: string, body: unknown): Promise<AuthCallResult> {
  try {
    const response = await apiFetch(path, jsonBody('POST', body));
    const answer: unknown = await response.json();
    return { kind: 'answer', ok: response.ok, status: response.status, body: answer };
  } catch (error) {
    return { kind: 'failed', message: describe(error) };
  }
}

/** Whether sign-up is available now; every failure counts as not available. */
export async function fetchRegistrationAvailable(): Promise<boolean> {
  try {
    const response = await apiFetch('/api/auth/evolution-status');
    if (!response.ok) return false;
    return asObject(await readJson(response))?.connected === true;
  } catch {
    return false;
  }
}

export const requestSignUpCode = (phone: string) =>
  postAuth('/api/auth/send-otp', { phone, isRegistration: true });

export const requestRecoveryCode = (phone: string) =>
  postAuth('/api/auth/forgot-password', { phone, isRegistration: false });

export const verifySignUpCode = (phone: string, otp: string) =>
  postAuth('/api/auth/verify-otp', { phone, otp });

export const resetPassword = (phone: string, otp: string, newPassword: string) =>
  postAuth('/api/auth/reset-password', { phone, otp, newPassword });

export const registerAccount = (body: RegistrationBody) => postAuth('/api/auth/register', body);

export const signInWithPassword = (phone: string, password: string) =>
  postAuth('/api/auth/login', { phone, password });

/** Whether the bot has the code yet; null for any answer that says neither. */
export async function checkOtp(phone: string): Promise<OtpCheck | null> {
  try {
    const response = await apiFetch(`/api/auth/check-otp?phone=${encodeURIComponent(phone)}`);
    if (!response.ok) return null;
    const body = asObject(await readJson(response));
    if (!body) return null;
    return { verified: body.verified === true, expired: body.expired === true };
  } catch (error) {
    console.error('Failed to check the code:', error);
    return null;
  }
}

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The challenge of a code answer; missing parts read as empty texts. */
export function readChallenge(body: unknown): OtpChallenge {
  const record = asObject(body) ?? {};
  return { link: asText(record.link), code: asText(record.code), botNumber: asText(record.botNumber) };
}

/**
 * The session of a sign-in or sign-up answer; none when the answer lacks the user record or the
 * token. Without a token the next call would be refused and end the session unseen, so such an
 * answer is a refusal.
 */
export function readAuthResult(body: unknown): AuthResult | null {
  const record = asObject(body);
  const user = readUser(record?.user);
  const token = record?.token;
  if (!user || typeof token !== 'string' || token === '') return null;
  return { token, user };
}

export type RegistrationBody = {
  name: string;
  phone: string;
  password: string;
  role: 'passenger' | 'driver';
  carInfo: Required<CarInfo>;
  confirmPassword: string;
  otp: string;
  referralCompanyId?: string;
};

/** The registration body: the car goes along for every role; the referral only when there is one. */
export function registrationBody(
  form: SignUpForm,
  confirmedCode: string,
  referralCompanyId: string | null | undefined,
): RegistrationBody {
  const body: RegistrationBody = {
    name: form.name,
    phone: form.phone,
    password: form.password,
    role: form.role,
    carInfo: { ...form.carInfo },
    confirmPassword: form.confirmPassword,
    otp: confirmedCode,
  };
  if (referralCompanyId) body.referralCompanyId = referralCompanyId;
  return body;
}
