/*
 * Builds the link for trying out the support number, with the message in the given language.
 */
import { tx } from '../../core/i18n/translate';
import { phoneDigitsForWhatsApp } from '../../core/phoneDigits';

/** WhatsApp's click-to-chat address for a number, with a test message. */
export function supportCheckLink(phone: string, language: string): string {
  const message = tx(
    language,
    'Здравствуйте! Это проверка номера поддержки из панели управления Tolvika.',
    'Сәлеметсіз бе! Бұл Tolvika әкімшілік панелінен тексеру хабарламасы.',
  );
  // The message has spaces and Cyrillic letters, so it is percent-encoded to remain one query
  // value.
  return `https://wa.me/${phoneDigitsForWhatsApp(phone)}?text=${encodeURIComponent(message)}`;
}
