/*
 * Checks the texts and the link that sharing a ride produces. Place names come from the whole
 * directory through cityName, passed in as an argument, so no loading is needed first. The page
 * origin and the public origin are passed in too, which lets the cases try development and opaque
 * origins without touching window.
 */
import { describe, expect, it } from 'vitest';
import type { Ride } from '../../core/types';
import { cityName } from '../../directory/cities-database';
import { rideLink, shareRequest } from './shareText';

const site = 'https://tolvika.kz';
const ride: Ride = {
  id: 'r-1',
  origin: '125',
  destination: '234',
  date: '2027-01-05',
  time: '09:00',
  availableSeats: 3,
};

describe('shareRequest', () => {
  it('words the Russian share', () => {
    expect(shareRequest(ride, 'ru', 'https://app.example', site, cityName)).toEqual({
      title: 'Поездка Актобе - Уральск',
      text: '🚗 Поездка 05.01.2027 из Актобе в Уральск в 09:00.\n👥 Есть 3 Свободных места.\n📲 Забронировать:',
      url: 'https://app.example?ride=r-1',
      dialogTitle: 'Поделиться поездкой',
      copiedMessage: 'Ссылка скопирована',
    });
  });

  it('words the Kazakh share with a time window', () => {
    // Clearing time is what brings the window into the text, because an exact time wins over
    // timeFrom and timeTo when both exist.
    const windowRide = { ...ride, time: undefined, timeFrom: '14:00', timeTo: '16:00', availableSeats: 1 };
    expect(shareRequest(windowRide, 'kk', 'https://app.example', site, cityName)).toEqual({
      title: 'Сапар Ақтөбе - Орал',
      text: '🚗 Сапар 05.01.2027: Ақтөбе - Орал, сағат 14:00-16:00.\n👥 1 орын.\n📲 Брондау:',
      url: 'https://app.example?ride=r-1',
      dialogTitle: 'Сапармен бөлісу',
      copiedMessage: 'Сілтеме көшірілді',
    });
  });

  it.each([
    [1, 'Есть 1 Свободное место.'],
    [3, 'Есть 3 Свободных места.'],
    [0, 'Есть 0 Свободных мест.'],
    [5, 'Есть 5 Свободных мест.'],
  ])('%i free seats read "%s"', (seats, line) => {
    // The seat count stands on the second line of the text, so index 1 after the split isolates it
    // from the route and the booking prompt.
    expect(
      shareRequest({ ...ride, availableSeats: seats }, 'ru', site, site, cityName).text.split('\n')[1],
    ).toBe(`👥 ${line}`);
  });

  it('names a place the directory does not know as the ride holds it', () => {
    expect(shareRequest({ ...ride, origin: 'Дача' }, 'ru', site, site, cityName).title).toBe(
      'Поездка Дача - Уральск',
    );
  });
});

describe('rideLink', () => {
  // An empty origin, 'null' or one containing localhost is replaced by the public origin; others
  // are kept. Encoding the id matters because a raw & would end the ride parameter and a raw #
  // would start the fragment, cutting the id short.
  it.each([
    ['the page origin', 'https://app.example', 'r-1', 'https://app.example?ride=r-1'],
    ['a localhost origin gives the public one', 'http://localhost:5173', 'r-1', `${site}?ride=r-1`],
    ['no origin gives the public one', '', 'r-1', `${site}?ride=r-1`],
    ['an opaque origin gives the public one', 'null', 'r-1', `${site}?ride=r-1`],
    ['the id is encoded', 'https://app.example', 'a&b=c#d', 'https://app.example?ride=a%26b%3Dc%23d'],
  ])('%s', (_name, origin, id, expected) => {
    expect(rideLink(id, origin, site)).toBe(expected);
  });
});
