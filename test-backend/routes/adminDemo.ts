/*
 * Registers a seeder that fills a store with demo users, rides, passenger requests and companies.
 * Importing the module is enough to register it, and the data is written when the seeder is called
 * with a store and a time. Users go in first, then the records that refer to them by id. Those
 * links are plain strings, so renaming a user id here means changing it in the rides, requests and
 * memberships as well.
 */
import { addSeeder, demoPassword, kzDate } from '../seed';
import type { CarInfo } from '../../src/core/types';
import type { Json, Store } from '../store';

// Demo data for the administrator's console: enough users of every role to search and filter,
// rides and requests in every state and several regions, and companies in every status.

type SeedUser = {
  /**
   * Rides, requests and memberships below point at this id, and the seeder uses it to detect a
   * user who is already stored.
   */
  id: string;
  /**
   * Optional on purpose: u-adm-p5 has no name, so the data includes a user known by phone alone.
   */
  name?: string;
  phone: string;
  role: string;
  /**
   * May be negative. The drivers below cover debt (-2500 and -300), exactly zero and credit
   * (15000).
   */
  balance?: number;
  commissionRate?: number;
  defaultAddress?: string;
  /**
   * The number plate can sit under either of two keys: u-adm-d1 uses plate, the other drivers
   * licensePlate. A reader of this data has to cope with both.
   */
  carInfo?: (CarInfo & { plate?: string }) | null;
  isBlocked?: boolean;
  blockReason?: string;
};

/**
 * Ids and phones must stay unique within this list. One passenger is blocked with a reason, and
 * some users have no address, so filters and empty fields both have something to work on.
 */
const users: SeedUser[] = [
  { id: 'u-adm-p1', name: 'Гульнара Ермекова', phone: '+77050000001', role: 'passenger' },
  {
    id: 'u-adm-p2',
    name: 'Нурлан Абенов',
    phone: '+77050000002',
    role: 'passenger',
    defaultAddress: 'Уральск, ул. Достык 7',
  },
  {
    id: 'u-adm-p3',
    name: 'Мадина Исаева',
    phone: '+77050000003',
    role: 'passenger',
    isBlocked: true,
    blockReason: 'Не приходит на посадку',
  },
  { id: 'u-adm-p4', name: 'Серик Жаксылыков', phone: '+77050000004', role: 'passenger' },
  { id: 'u-adm-p5', phone: '+77050000005', role: 'passenger' },
  {
    id: 'u-adm-p6',
    name: 'Алия Курманова',
    phone: '+77050000006',
    role: 'passenger',
    defaultAddress: 'Актобе, пр. Санкибай батыра 1',
  },
  {
    id: 'u-adm-d1',
    name: 'Даурен Касымов',
    phone: '+77050000011',
    role: 'driver',
    balance: -2500,
    commissionRate: 12,
    defaultAddress: 'Уральск, ул. Ихсанова 44',
    carInfo: { makeModel: 'Toyota Corolla', color: 'серый', plate: '321UR07' },
  },
  {
    id: 'u-adm-d2',
    name: 'Арман Толегенов',
    phone: '+77050000012',
    role: 'driver',
    balance: 0,
    defaultAddress: 'Актобе, ул. Маресьева 9',
    carInfo: { makeModel: 'Chevrolet Cobalt', color: 'белый', licensePlate: '555AKT04' },
  },
  {
    id: 'u-adm-d3',
    name: 'Жанна Омарова',
    phone: '+77050000013',
    role: 'driver',
    balance: 15000,
    commissionRate: 8,
    defaultAddress: 'Костанай, ул. Баймагамбетова 10',
    carInfo: { makeModel: 'Hyundai Tucson', color: 'черный', licensePlate: '808KST10' },
  },
  {
    id: 'u-adm-d4',
    name: 'Бахыт Сулейменов',
    phone: '+77050000014',
    role: 'driver',
    balance: -300,
    carInfo: { makeModel: 'Lada Granta', color: 'белый', licensePlate: '147PVL14' },
  },
  { id: 'u-adm-disp', name: 'Диспетчер Айдос', phone: '+77050000021', role: 'dispatcher' },
  { id: 'u-adm-boss', name: 'Руководитель Ботагоз', phone: '+77050000022', role: 'company_admin' },
];

/**
 * Rides and requests hold a place as text, so a numeric id is turned into a string: 234 becomes
 * "234".
 */
const place = (id: number) => String(id);

/**
 * Dates are worked out from now, with offsets from -2 to 4, so the set keeps both past and coming
 * rides whenever it is seeded.
 */
function rides(now: number): Json[] {
  // Spread first in every row, so a row can override any of these values.
  const base = { driverAvatarUrl: null, estimatedDuration: 4 * 3600, createdAt: new Date(now).toISOString() };
  // The driver's name and phone are copied onto each ride and must match the entry in users above.
  // The same holds for the next constant.
  const dauren = { driverId: 'u-adm-d1', driverName: 'Даурен Касымов', driverPhone: '+77050000011' };
  const zhanna = { driverId: 'u-adm-d3', driverName: 'Жанна Омарова', driverPhone: '+77050000013' };
  // The rows differ in shape on purpose. Three have a fixed time and a status; r-adm-4 and r-adm-5
  // have a timeFrom and timeTo window and no status. The last one also has an empty driver name
  // and no driver phone. The time "00:00" of r-adm-3 is a real departure, not a missing value.
  return [
    {
      ...base,
      ...dauren,
      id: 'r-adm-1',
      origin: place(234),
      destination: place(125),
      date: kzDate(now, -2),
      time: '08:00',
      price: 8000,
      totalSeats: 4,
      availableSeats: 0,
      status: 'completed',
    },
    {
      ...base,
      ...dauren,
      id: 'r-adm-2',
      origin: place(234),
      destination: place(233),
      date: kzDate(now, 2),
      time: '12:00',
      price: 3000,
      totalSeats: 4,
      availableSeats: 4,
      status: 'cancelled',
      comment: 'Отмена из-за погоды',
    },
    {
      ...base,
      ...zhanna,
      id: 'r-adm-3',
      origin: place(250),
      destination: place(252),
      date: kzDate(now, 0),
      time: '00:00',
      price: 1500,
      totalSeats: 6,
      availableSeats: 2,
      status: 'in_progress',
      privateComment: 'Водитель просил не звонить до 7 утра',
    },
    {
      ...base,
      ...zhanna,
      id: 'r-adm-4',
      // Typed by hand, not picked from the directory.
      origin: 'Костанай',
      destination: 'Актобе',
      date: kzDate(now, 4),
      timeFrom: '09:00',
      timeTo: '11:00',
      price: 11000,
      totalSeats: 3,
      availableSeats: 3,
      offersDoorToDoor: true,
      acceptsPackages: true,
      isPendingCreation: true,
    },
    {
      ...base,
      driverId: 'u-adm-d4',
      driverName: '',
      id: 'r-adm-5',
      origin: place(262),
      destination: place(263),
      date: kzDate(now, -1),
      timeFrom: '18:00',
      timeTo: '20:00',
      price: 2000,
      totalSeats: 4,
      availableSeats: 1,
    },
  ];
}

function requests(now: number): Json[] {
  // isPackage is false by default; pr-adm-4 sets it to true after the spread and so wins. That row
  // also asks for 0 seats at a price of 0, which must not be mistaken for absent fields.
  const base = { createdAt: new Date(now).toISOString(), passengerAvatarUrl: null, isPackage: false };
  // Offsets run from -3 to 5. The first request is still open although its date has passed, and
  // two of the four have no price at all.
  return [
    {
      ...base,
      id: 'pr-adm-1',
      passengerId: 'u-adm-p1',
      passengerName: 'Гульнара Ермекова',
      passengerPhone: '+77050000001',
      origin: place(234),
      destination: place(125),
      date: kzDate(now, -3),
      time: '10:00',
      seatsNeeded: 1,
      status: 'open',
      passengerComment: 'Нужно успеть к поезду',
    },
    {
      ...base,
      id: 'pr-adm-2',
      passengerId: 'u-adm-p2',
      passengerName: 'Нурлан Абенов',
      passengerPhone: '+77050000002',
      origin: place(234),
      destination: place(233),
      date: kzDate(now, 1),
      timeFrom: '07:00',
      timeTo: '09:00',
      seatsNeeded: 3,
      price: 9000,
      status: 'fulfilled',
    },
    {
      ...base,
      id: 'pr-adm-3',
      passengerId: 'u-adm-p4',
      passengerName: 'Серик Жаксылыков',
      passengerPhone: '+77050000004',
      origin: place(262),
      destination: place(263),
      date: kzDate(now, 2),
      time: '16:00',
      seatsNeeded: 2,
      status: 'cancelled',
    },
    {
      ...base,
      id: 'pr-adm-4',
      passengerId: 'u-adm-p6',
      passengerName: 'Алия Курманова',
      passengerPhone: '+77050000006',
      origin: place(125),
      destination: place(250),
      date: kzDate(now, 5),
      time: '06:30',
      seatsNeeded: 0,
      isPackage: true,
      price: 0,
      pickupAddress: 'Актобе, пр. Санкибай батыра 1',
      dropoffAddress: 'Костанай, ул. Гоголя 50',
      status: 'open',
    },
  ];
}

function seedCompanies(store: Store): void {
  // The second company has no platformCommissionRate and no members, so its listing shows an empty
  // member array.
  store.collection('companies').push(
    {
      id: 'c-adm-ural',
      name: 'Уральск Экспресс',
      status: 'blocked',
      balance: 42000,
      platformCommissionRate: 15,
    },
    { id: 'c-adm-kost', name: 'Костанай Такси', status: 'inactive', balance: 0 },
  );
  // All three memberships belong to the blocked company, one each with the status active, pending
  // and inactive. The roles agree with the users' own roles above.
  store.collection('companyMembers').push(
    {
      id: 'm-adm-1',
      companyId: 'c-adm-ural',
      userId: 'u-adm-boss',
      role: 'company_admin',
      membershipStatus: 'active',
    },
    {
      id: 'm-adm-2',
      companyId: 'c-adm-ural',
      userId: 'u-adm-d1',
      role: 'driver',
      membershipStatus: 'pending',
    },
    {
      id: 'm-adm-3',
      companyId: 'c-adm-ural',
      userId: 'u-adm-disp',
      role: 'dispatcher',
      membershipStatus: 'inactive',
    },
  );
}

addSeeder((store, now) => {
  for (const { carInfo, ...user } of users) {
    // A user whose id is already stored is left alone, so values set earlier are not overwritten.
    if (store.users.has(user.id)) continue;
    // carInfo was taken out of the row so that a missing car is stored as null rather than left
    // undefined. Only drivers get a rating and a review count. All these users share the one demo
    // password.
    store.addUser({
      ...user,
      password: demoPassword,
      carInfo: carInfo ?? null,
      ...(user.role === 'driver' ? { rating: 4.5, reviewCount: 2 } : {}),
    });
  }
  // Unlike the users, these rows are pushed without a check on their ids, so a second run on the
  // same store would add them twice.
  store.collection('rides').push(...rides(now));
  store.collection('passengerRequests').push(...requests(now));
  seedCompanies(store);
});
