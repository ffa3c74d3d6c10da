import type { Ride } from '../../core/types';
import { tx } from '../../core/i18n/translate';
import { formatDateDmy } from '../../core/time';
import type { Directory } from '../../directory/places';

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

/** What every share of a ride tells: its ends by name, date, time or window, and free seats. */
export type RideShareFacts = {
  origin: string;
  destination: string;
  date: string;
  time: string;
  seats: number;
};

/** Names a place in a language: the whole directory's `cityName`. */
export type NamePlace = Directory['cityName'];

/**
 * A share of a ride: the route as its title, the text `write` words from the ride's facts, and
 * the link that opens the ride. The ends are named by `name`, which must know every settlement:
 * the first screen's part of the directory names only the default region's.
 */
export function rideShareRequest(
  ride: Ride,
  language: string,
  pageOrigin: string,
  publicOrigin: string,
  name: NamePlace,
  write: (facts: RideShareFacts) => string,
): ShareRequest {
  const origin = name(ride.origin, language);
  const destination = name(ride.destination, language);
  const facts: RideShareFacts = {
    origin,
    destination,
    date: formatDateDmy(ride.date),
    // The window is written without blanks around the dash here, unlike on the cards.
    time: ride.time || `${ride.timeFrom ?? ''}-${ride.timeTo ?? ''}`,
    seats: Number(ride.availableSeats) || 0,
  };
  return {
    title: tx(language, `Поездка ${origin} - ${destination}`, `Сапар ${origin} - ${destination}`),
    text: write(facts),
    url: rideLink(ride.id, pageOrigin, publicOrigin),
    dialogTitle: tx(language, 'Поделиться поездкой', 'Сапармен бөлісу'),
    copiedMessage: tx(language, 'Ссылка скопирована', 'Сілтеме көшірілді'),
  };
}

/** What a passenger shares about a ride found in the search. */
export function shareRequest(
  ride: Ride,
  language: string,
  pageOrigin: string,
  publicOrigin: string,
  name: NamePlace,
): ShareRequest {
  return rideShareRequest(
    ride,
    language,
    pageOrigin,
    publicOrigin,
    name,
    ({ origin, destination, date, time, seats }) => {
      const word = seatWord(seats, language);
      return language === 'kk'
        ? `🚗 Сапар ${date}: ${origin} - ${destination}, сағат ${time}.\n👥 ${seats} ${word}.\n📲 Брондау:`
        : `🚗 Поездка ${date} из ${origin} в ${destination} в ${time}.\n👥 Есть ${seats} ${word}.\n📲 Забронировать:`;
    },
  );
}
