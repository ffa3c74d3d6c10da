// Open requests on the demo driver's board, around the driver's own rides: one that a ride
// carries at its price, one that another ride carries only at more than the passenger pays (each
// on a ride of its own, so they can be tried in either order), a parcel for the ride a few hours
// ahead, one with no ride of the driver's that day, requests in other regions and one typed by
// name.
import { addSeeder, demoPassword, kzDate } from '../seed';
import type { Json, Store } from '../store';
import { requestsOf, ridesOf } from './accountShared';

const passengers = {
  nurlan: { id: 'u-passenger-nurlan', name: 'Нурлан Беков', phone: '+77016667788' },
  saule: { id: 'u-passenger-saule', name: 'Сауле Омарова', phone: '+77017778899' },
  marat: { id: 'u-passenger-marat', name: 'Марат Исаев', phone: '+77018889900' },
};
type Passenger = (typeof passengers)[keyof typeof passengers];

function request(passenger: Passenger, now: number, fields: Json): Json {
  return {
    passengerId: passenger.id,
    passengerName: passenger.name,
    passengerPhone: passenger.phone,
    passengerAvatarUrl: null,
    passengerComment: '',
    seatsNeeded: 1,
    isPackage: false,
    needsDoorToDoor: false,
    status: 'open',
    createdAt: new Date(now - 2 * 3600_000).toISOString(),
    ...fields,
  };
}

function addPassengers(store: Store): void {
  for (const passenger of Object.values(passengers)) {
    if (store.users.has(passenger.id)) continue;
    store.addUser({ ...passenger, role: 'passenger', password: demoPassword, rating: 4.9 });
  }
}

addSeeder((store, now) => {
  addPassengers(store);
  const { nurlan, saule, marat } = passengers;
  const list = requestsOf(store);
  list.push(
    // The ride of the day after tomorrow (10:00-12:00, 2500 ₸ a seat) carries 2 seats for 5000 ₸.
    request(saule, now, {
      id: 'pr-board-fit',
      origin: '125',
      destination: '127',
      date: kzDate(now, 2),
      time: '11:00',
      seatsNeeded: 2,
      price: 6000,
      pickupAddress: 'Актобе, ул. Маресьева 7',
    }),
    // The ride of the day after (12:00, 2500 ₸ a seat) would take 7500 ₸ for 3 seats; the
    // passenger pays at most 6000 ₸.
    request(marat, now, {
      id: 'pr-board-dear',
      origin: '125',
      destination: '127',
      date: kzDate(now, 3),
      timeFrom: '11:30',
      timeTo: '13:00',
      seatsNeeded: 3,
      price: 6000,
      passengerComment: 'Едем втроем',
    }),
    // No ride of the driver's on that day: taking it means a new ride.
    request(nurlan, now, {
      id: 'pr-board-new',
      origin: '125',
      destination: '234',
      // Past the last day of the demo driver's rides, so the new ride replaces none.
      date: kzDate(now, 6),
      time: '14:00',
      price: 10000,
      needsDoorToDoor: true,
      pickupAddress: 'Актобе, пр. Санкибай батыра 1',
      dropoffAddress: 'Уральск, ул. Достык 10',
    }),
    request(saule, now, {
      id: 'pr-board-karaganda',
      origin: '239',
      destination: '245',
      date: kzDate(now, 1),
      time: '08:30',
      price: 2000,
    }),
    request(saule, now, {
      id: 'pr-board-uralsk',
      origin: '234',
      destination: '214',
      date: kzDate(now, 4),
      timeFrom: '09:00',
      timeTo: '11:00',
      seatsNeeded: 2,
    }),
    // Typed by name, not picked from the directory: only "all regions" shows it.
    request(nurlan, now, {
      id: 'pr-board-typed',
      origin: 'Самара',
      destination: 'Уральск',
      date: kzDate(now, 5),
      time: '06:00',
      price: 15000,
    }),
  );
  // A parcel for the driver's ride a few hours ahead, at the ride's own time, under its parcel
  // price.
  const today = ridesOf(store).find((ride) => ride.id === 'r-drv-booked');
  if (today) {
    list.push(
      request(nurlan, now, {
        id: 'pr-board-parcel',
        origin: '125',
        destination: '214',
        date: today.date,
        time: today.time,
        seatsNeeded: 0,
        isPackage: true,
        price: 2500,
        passengerComment: 'Документы в папке',
        dropoffAddress: 'Атырау, ул. Сатпаева 3',
      }),
    );
  }
});
