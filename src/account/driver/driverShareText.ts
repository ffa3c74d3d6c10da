/*
 * Supplies the driver's wording for a ride share and leaves the rest of the request to
 * `rideShareRequest`. That function calls the template back with display values: going by the
 * tests, `126` arrives as Алга and `2025-03-09` as `09.03.2025`.
 */
import type { Ride } from '../../core/types';
import { cityName } from '../../directory/cities-database';
import { rideShareRequest, type ShareRequest } from '../../trips/ride/shareText';

/** The free-seat words of the driver's share text. */
export function freeSeatWords(seats: number, language: string): string {
  // Kazakh keeps the noun in one form after a number, so the count does not matter here.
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
  return rideShareRequest(
    ride,
    language,
    pageOrigin,
    publicOrigin,
    cityName,
    ({ origin, destination, date, time, seats }) => {
      // In Russian, 3 seats give "Есть 3 свободных места."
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
      return lines.join('\n');
    },
  );
}
