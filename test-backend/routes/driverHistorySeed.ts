// More past rides of the demo driver, so the statistics have weeks to filter and pages to turn:
// seats, parcels, door-to-door and a booking by phone. The passengers are the board's, so the
// demo passenger's own history stays as it is; and none is of yesterday, which the dispatch
// company's statistics (the demo driver is one of its drivers) count ride by ride.
import { addSeeder, kzDate } from '../seed';
import type { Json } from '../store';
import { bookingsOf, ridesOf } from './accountShared';

const driver = { id: 'u-driver', name: 'Ерлан Жумабаев', phone: '+77010000002', rating: 4.8 };
const riders = [
  { id: 'u-passenger-nurlan', name: 'Нурлан Беков', phone: '+77016667788' },
  { id: 'u-passenger-saule', name: 'Сауле Омарова', phone: '+77017778899' },
  { id: 'u-passenger-marat', name: 'Марат Исаев', phone: '+77018889900' },
];

type Booked = number | 'parcel' | 'door' | 'phone';

// [days back, origin, destination, price, bookings]
const past: [number, string, string, number, Booked[]][] = [
  [2, '125', '129', 3500, [2, 1]],
  [3, '129', '125', 3500, [1, 'parcel']],
  [4, '125', '127', 2500, [3]],
  [6, '125', '234', 9000, ['door', 1]],
  [8, '234', '125', 9000, [2]],
  [9, '125', '126', 1500, ['phone', 1, 1]],
  [12, '125', '214', 12000, [1]],
  [15, '214', '125', 12000, [2, 'parcel']],
  [18, '125', '129', 3500, [1]],
  [21, '125', '127', 2500, [4]],
  [25, '125', '234', 9000, [1, 1]],
  [28, '125', '126', 1500, []],
  [33, '126', '125', 1500, [2]],
  [40, '125', '129', 3000, [1]],
];

addSeeder((store, now) => {
  past.forEach(([days, origin, destination, price, booked], index) => {
    const id = `r-drv-past-${index + 1}`;
    const seats = booked.reduce<number>(
      (sum, entry) => sum + (typeof entry === 'number' ? entry : entry === 'parcel' ? 0 : 1),
      0,
    );
    const ride: Json = {
      id,
      driverId: driver.id,
      driverName: driver.name,
      driverPhone: driver.phone,
      driverAvatarUrl: null,
      driverRating: driver.rating,
      carInfo: { makeModel: 'Toyota Camry', color: 'Белый', licensePlate: '123ABC04' },
      origin,
      destination,
      date: kzDate(now, -days),
      time: index % 2 === 0 ? '08:00' : '17:30',
      price,
      totalSeats: 4,
      availableSeats: Math.max(0, 4 - seats),
      offersDoorToDoor: booked.includes('door'),
      ...(booked.includes('door') ? { doorToDoorPrice: 1000 } : {}),
      acceptsPackages: booked.includes('parcel'),
      ...(booked.includes('parcel') ? { packagePrice: 1500 } : {}),
      comment: '',
      privateComment: '',
      estimatedDuration: 4 * 3600,
      status: 'completed',
      completedAt: new Date(now - days * 86_400_000).toISOString(),
    };
    ridesOf(store).push(ride);
    booked.forEach((entry, position) => {
      const rider = riders[(index + position) % riders.length] ?? riders[0];
      const byPhone = entry === 'phone';
      bookingsOf(store).push({
        id: `b-drv-past-${index + 1}-${position + 1}`,
        rideId: id,
        ...(byPhone || !rider ? {} : { passengerId: rider.id, passengerRating: 4.9 }),
        passengerName: byPhone ? 'Гульнара (по телефону)' : (rider?.name ?? ''),
        passengerPhone: byPhone ? '87015550011' : (rider?.phone ?? ''),
        passengerAvatarUrl: null,
        passengerComment: '',
        pickupAddress: entry === 'door' ? 'Актобе, ул. Абая 12' : '',
        dropoffAddress: entry === 'door' ? 'Уральск, ул. Достык 10' : '',
        needsDoorToDoor: entry === 'door',
        isPackage: entry === 'parcel',
        seatsBooked: typeof entry === 'number' ? entry : entry === 'parcel' ? 0 : 1,
        status: 'confirmed',
        createdAt: new Date(now - (days + 1) * 86_400_000).toISOString(),
      });
    });
  });
});
