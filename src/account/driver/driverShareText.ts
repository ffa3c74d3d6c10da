import { tx } from '../../core/i18n/translate';
import { formatDateDmy } from '../../core/time';
import type { Ride } from '../../core/types';
import { cityName } from '../../directory/cities-database';
import { rideLink, type ShareRequest } from '../../trips/ride/shareText';

/** The free-seat words of the driver's share text. */
export function freeSeatWords(seats: number, language: string): string {
  if (language === 'kk') return 'бос орын';
  if (seats === 1) return 'свободное место';
  if (seats >= 2 && seats <= 4) return 'свободных места';
  return 'свободных мест';
}

/** What a driver shares about an own ride: where, when, how many seats, and the ride's link. */
export function driverShareRequest(
  ride: Ride,
  language: string,
  pageOrigin: string,
  publicOrigin: string,
): ShareRequest {
  const origin = cityName(ride.origin, language);
  const destination = cityName(ride.destination, language);
  const date = formatDateDmy(ride.date);
  // The window is written without blanks around the dash here, unlike on the cards.
  const time = ride.time || `${ride.timeFrom ?? ''}-${ride.timeTo ?? ''}`;
  const seats = Number(ride.availableSeats) || 0;
  const words = freeSeatWords(seats, language);
  const lines =
    language === 'kk'
      ? [
          `🚗 ${date} күні ${origin} - ${destination} бағытында сағат ${time} жол жүремін.`,
          `👥 ${seats} ${words} бар.`,
          '📲 Толығырақ және брондау:',
        ]
      : [
          `🚗 Еду ${date} из ${origin} в ${destination} в ${time}.`,
          `👥 Есть ${seats} ${words}.`,
          '📲 Подробнее и бронь:',
        ];
  return {
    title: tx(language, `Поездка ${origin} - ${destination}`, `Сапар ${origin} - ${destination}`),
    text: lines.join('\n'),
    url: rideLink(ride.id, pageOrigin, publicOrigin),
    dialogTitle: tx(language, 'Поделиться поездкой', 'Сапармен бөлісу'),
    copiedMessage: tx(language, 'Ссылка скопирована', 'Сілтеме көшірілді'),
  };
}
