import { internationalDigits } from './phoneDigits';

/** "+" and the international digits, the form the consoles send; empty for a value without digits. */
export function normalizePhone(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const digits = internationalDigits(String(value));
  return digits === '' ? '' : `+${digits}`;
}
