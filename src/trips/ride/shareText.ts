import type { Ride } from '../../core/types';
import { tx } from '../../core/i18n/translate';
import { formatDateDmy } from '../../core/time';
import { cityName } from '../../directory/cities-database';

export type ShareRequest = {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
  copiedMessage: string;
};

/**
 * The origin of a link handed to other people: the page's own, or the public one when the page
 * runs on a development origin that nobody else can open.
 */
export function sharedLinkOrigin(pageOrigin: string, publicOrigin: string): string {
  return pageOrigin === '' || pageOrigin === 'null' || pageOrigin.includes('localhost')
    ? publicOrigin
    : pageOrigin;
}

/** The link that opens a ride. */
export function rideLink(rideId: string, pageOrigin: string, publicOrigin: string): string {
  return `${sharedLinkOrigin(pageOrigin, publicOrigin)}?ride=${encodeURIComponent(rideId)}`;
}

function seatWord(seats: number, language: string): string {
  if (language === 'kk') return 'орын';
  if (seats === 1) return 'Свободное место';
  if (seats >= 2 && seats <= 4) return 'Свободных места';
  return 'Свободных мест';
}

export function shareRequest(
  ride: Ride,
  language: string,
  pageOrigin: string,
  publicOrigin: string,
): ShareRequest {
  const origin = cityName(ride.origin, language);
  const destination = cityName(ride.destination, language);
  const date = formatDateDmy(ride.date);
  const time = ride.time || `${ride.timeFrom ?? ''}-${ride.timeTo ?? ''}`;
  const seats = Number(ride.availableSeats) || 0;
  const word = seatWord(seats, language);
  const text =
    language === 'kk'
      ? `🚗 Сапар ${date}: ${origin} - ${destination}, сағат ${time}.\n👥 ${seats} ${word}.\n📲 Брондау:`
      : `🚗 Поездка ${date} из ${origin} в ${destination} в ${time}.\n👥 Есть ${seats} ${word}.\n📲 Забронировать:`;
  return {
    title: tx(language, `Поездка ${origin} - ${destination}`, `Сапар ${origin} - ${destination}`),
    text,
    url: rideLink(ride.id, pageOrigin, publicOrigin),
    dialogTitle: tx(language, 'Поделиться поездкой', 'Сапармен бөлісу'),
    copiedMessage: tx(language, 'Ссылка скопирована', 'Сілтеме көшірілді'),
  };
}
