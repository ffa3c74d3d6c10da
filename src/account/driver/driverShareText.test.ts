/*
 * Pins down the exact text, title and link that a driver's share request carries in Russian and
 * Kazakh. Settlement ids are resolved through the real directory, so a renamed entry there breaks
 * these expectations too.
 */
import { describe, expect, it } from 'vitest';
import type { Ride } from '../../core/types';
import { driverShareRequest, freeSeatWords } from './driverShareText';

/**
 * A complete ride with three free seats and a fixed time; each case overrides just the fields it
 * is about.
 */
const ride = (fields: Partial<Ride>): Ride => ({
  id: 'r-1',
  origin: '126',
  destination: '125',
  date: '2025-03-09',
  time: '08:05',
  availableSeats: 3,
  ...fields,
});

describe('the driver’s share text', () => {
  // 11 is here because it ends in 1 yet must not take the singular. 0 and 5 take that same last
  // form.
  it.each([
    [0, 'свободных мест'],
    [1, 'свободное место'],
    [2, 'свободных места'],
    [4, 'свободных места'],
    [5, 'свободных мест'],
    [11, 'свободных мест'],
  ])('in Russian, %i free seats read "%s"; in Kazakh always "бос орын"', (seats, words) => {
    expect(freeSeatWords(seats, 'ru')).toBe(words);
    expect(freeSeatWords(seats, 'kk')).toBe('бос орын');
  });

  // The third case clears `time` so that the `timeFrom` to `timeTo` range is what gets printed.
  it.each([
    [
      'ru',
      ride({}),
      '🚗 Еду 09.03.2025 из Алга в Актобе в 08:05.\n👥 Есть 3 свободных места.\n📲 Подробнее и бронь:',
      'Поездка Алга - Актобе',
    ],
    [
      'kk',
      ride({ availableSeats: 1 }),
      '🚗 09.03.2025 күні Алға - Ақтөбе бағытында сағат 08:05 жол жүремін.\n👥 1 бос орын бар.\n📲 Толығырақ және брондау:',
      'Сапар Алға - Ақтөбе',
    ],
    [
      'ru',
      ride({ time: undefined, timeFrom: '07:00', timeTo: '09:30', availableSeats: 1 }),
      '🚗 Еду 09.03.2025 из Алга в Актобе в 07:00-09:30.\n👥 Есть 1 свободное место.\n📲 Подробнее и бронь:',
      'Поездка Алга - Актобе',
    ],
    // Уральск lies outside the region whose settlements the first screen carries.
    [
      'ru',
      ride({ destination: '234' }),
      '🚗 Еду 09.03.2025 из Алга в Уральск в 08:05.\n👥 Есть 3 свободных места.\n📲 Подробнее и бронь:',
      'Поездка Алга - Уральск',
    ],
    [
      'kk',
      ride({ origin: '234', destination: '239' }),
      '🚗 09.03.2025 күні Орал - Қарағанды бағытында сағат 08:05 жол жүремін.\n👥 3 бос орын бар.\n📲 Толығырақ және брондау:',
      'Сапар Орал - Қарағанды',
    ],
  ])('in %s: %j', (language, shared, text, title) => {
    const request = driverShareRequest(shared, language, 'https://app.tolvika.kz', 'https://tolvika.kz');
    expect(request.text).toBe(text);
    expect(request.title).toBe(title);
    expect(request.url).toBe('https://app.tolvika.kz?ride=r-1');
  });

  // A localhost or empty page origin gives way to the public one, since such a link would open
  // nothing for its receiver. The slash in `r/1` must arrive as `%2F`.
  it.each([
    ['http://localhost:5173', 'https://tolvika.kz?ride=r%2F1'],
    ['', 'https://tolvika.kz?ride=r%2F1'],
    ['https://app.tolvika.kz', 'https://app.tolvika.kz?ride=r%2F1'],
  ])('links from %j to %s, the id encoded', (pageOrigin, url) => {
    expect(driverShareRequest(ride({ id: 'r/1' }), 'ru', pageOrigin, 'https://tolvika.kz').url).toBe(url);
  });
});
