import { formatPhoneDisplay, phoneDigitsForWhatsApp, phoneForDialing } from '../../core/phoneDigits';

export type SupportLinks = { display: string; call: string; whatsApp: string };

/**
 * The support card's links for a number. A number without a single digit counts as none: it
 * would make links that lead nowhere ("tel:+", a bare WhatsApp address).
 */
export function supportLinks(phone: string): SupportLinks | null {
  const digits = phoneDigitsForWhatsApp(phone);
  if (digits === '') return null;
  return {
    display: formatPhoneDisplay(phone),
    call: `tel:${phoneForDialing(phone)}`,
    whatsApp: `https://wa.me/${digits}`,
  };
}
