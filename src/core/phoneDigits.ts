// Kazakh numbers are typed as 8 7xx…, +7 7xx… or bare ten digits; links and the backend want
// the international digits.

/** The input's digits in international form: 8 and ten digits become 7 and ten, ten bare digits gain a 7. */
export function internationalDigits(value: string): string {
  const digits = value.replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('8')) return `7${digits.slice(1)}`;
  if (digits.length === 10) return `7${digits}`;
  return digits;
}

/** The digits alone, for WhatsApp click-to-chat links. */
export function phoneDigitsForWhatsApp(phone: string): string {
  return internationalDigits(phone);
}

/** "+" and the digits, for call links. */
export function phoneForDialing(phone: string): string {
  return `+${internationalDigits(phone)}`;
}

/**
 * A number as people read it: "+7 (701) 234-56-78" for a Kazakh number in any of its typed
 * forms; any other value as given, with a "+" in front when it has none.
 */
export function formatPhoneDisplay(phone: string): string {
  if (phone === '') return '';
  const digits = internationalDigits(phone);
  if (digits.length === 11 && digits.startsWith('7')) {
    return `+7 (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9, 11)}`;
  }
  return phone.startsWith('+') ? phone : `+${phone}`;
}
