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
