/** The platform rate a field holds, or null when it lies outside 0 to 100; empty reads as 0. */
export function platformRateOf(text: string): number | null {
  const rate = text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(rate) && rate >= 0 && rate <= 100 ? rate : null;
}

/** A stored word with a capital first letter, as the member lines show role and status. */
export function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The member line's right side: role and status as stored, each capitalised. */
export function memberRoleLine(role: string | undefined, status: string | undefined): string {
  return [role ?? '', status ?? ''].map(capitalized).join(' • ');
}
