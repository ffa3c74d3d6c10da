import { Phone } from 'lucide-react';
import type { MouseEvent } from 'react';
import { phoneDigitsForWhatsApp, phoneForDialing } from '../core/phoneDigits';
import { WhatsAppIcon } from './WhatsAppIcon';

type PhoneLinksProps = {
  phone: string;
  className?: string;
  badgeClassName?: string;
  showIcon?: boolean;
};

// The links sit inside tappable cards: a tap opens the link and must not open the card too.
const keepToLink = (event: MouseEvent) => event.stopPropagation();

/** A call link and a WhatsApp chat link for a phone number; nothing for an empty number. */
export function PhoneLinks({ phone, className = '', badgeClassName = '', showIcon = true }: PhoneLinksProps) {
  if (!phone) return null;
  return (
    <span className={`inline-flex items-center gap-2 ${className}`}>
      <a
        href={`tel:${phoneForDialing(phone)}`}
        title="Позвонить"
        onClick={keepToLink}
        className={`inline-flex min-w-0 items-center gap-1 text-blue-600 hover:underline dark:text-blue-400 ${badgeClassName}`}
      >
        {showIcon && <Phone size={13} className="shrink-0" aria-hidden="true" />}
        <bdi className="min-w-0 wrap-anywhere">{phone}</bdi>
      </a>
      <a
        href={`https://wa.me/${phoneDigitsForWhatsApp(phone)}`}
        target="_blank"
        rel="noopener noreferrer"
        title="Написать в WhatsApp"
        aria-label="WhatsApp"
        onClick={keepToLink}
        className="inline-flex h-6 w-6 shrink-0 items-center justify-center rounded-full bg-[#25D366] text-white"
      >
        <WhatsAppIcon size={14} />
      </a>
    </span>
  );
}
