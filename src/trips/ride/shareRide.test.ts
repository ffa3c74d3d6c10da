import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Ride } from '../../core/types';
import { loadedDirectory } from '../../directory/places';
import { shareRide } from './shareRide';

// Nothing here loads the settlements directory first: the home may share a ride (one opened by
// its link) before anything on the first screen needed more than the default region's names.
const ride: Ride = {
  id: 'r-1',
  origin: '125',
  destination: '234',
  date: '2027-1-5',
  time: '09:00',
  availableSeats: 2,
};

const share = vi.fn((_data: ShareData) => Promise.resolve());

beforeEach(() => {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
});
afterEach(() => {
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true, writable: true });
});

describe('shareRide', () => {
  it('names a settlement outside the default region, in both languages', async () => {
    expect(loadedDirectory()).toBeUndefined();
    await shareRide(ride, 'ru');
    await shareRide(ride, 'kk');
    expect(share.mock.calls.map(([data]) => data)).toEqual([
      {
        title: 'Поездка Актобе - Уральск',
        text: '🚗 Поездка 5.1.2027 из Актобе в Уральск в 09:00.\n👥 Есть 2 Свободных места.\n📲 Забронировать:',
        url: expect.stringContaining('?ride=r-1'),
      },
      {
        title: 'Сапар Ақтөбе - Орал',
        text: '🚗 Сапар 5.1.2027: Ақтөбе - Орал, сағат 09:00.\n👥 2 орын.\n📲 Брондау:',
        url: expect.stringContaining('?ride=r-1'),
      },
    ]);
  });
});
