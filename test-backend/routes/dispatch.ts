import { Hono } from 'hono';
import { bodyOf, refuse, text, tokenUser, type BackendEnv } from '../context';
import { kzDate } from '../seed';
import { phoneKey, type Json, type Store } from '../store';
import {
  companies,
  companyDriver,
  companyStaff,
  departed,
  driverMembership,
  isCompanyRide,
  isDriverMembership,
  isStaffUser,
  members,
  staffActsFor,
  staffCompanyId,
} from './dispatchCompany';
import './dispatchSeed';

export { isStaffUser, staffActsFor };

const day = /^\d{4}-\d{2}-\d{2}$/;
const periods = ['all', 'day', 'week', 'month', 'custom'];

const rides = (store: Store) => store.collection('rides');

/** A ride as the console lists it: with its bookings. */
function withBookings(store: Store, ride: Json): Json {
  return { ...ride, bookings: store.collection('bookings').filter((booking) => booking.rideId === ride.id) };
}

/** The first and last date a period covers, on the UTC+5 clock; open ends are empty. */
function periodDates(period: string, start: string, end: string, now: number): [string, string] {
  switch (period) {
    case 'day':
      return [kzDate(now), kzDate(now)];
    case 'week':
      return [kzDate(now, -6), kzDate(now)];
    case 'month':
      return [kzDate(now, -29), kzDate(now)];
    case 'custom':
      return [start, end];
    default:
      return ['', ''];
  }
}

const within = (date: string, [first, last]: [string, string]) =>
  date !== '' && (first === '' || date >= first) && (last === '' || date <= last);

function company(store: Store, companyId: string): Json | undefined {
  return companies(store).find((record) => record.id === companyId);
}

function settingsOf(record: Json): Json {
  return {
    balance: record.balance,
    driverCommissionRate: record.driverCommissionRate,
    platformCommissionRate: record.platformCommissionRate,
  };
}

export const dispatchRoutes = new Hono<BackendEnv>()
  .get('/drivers', (c) => {
    const store = c.get('store');
    const user = tokenUser(c);
    if (!user) return refuse(c, 401, 'Требуется вход');
    if (!isStaffUser(user)) return refuse(c, 403, 'Недостаточно прав');
    const companyId = staffCompanyId(store, user);
    const drivers = members(store)
      .filter(isDriverMembership)
      .filter((member) =>
        user.role === 'admin' && companyId === undefined ? true : member.companyId === companyId,
      )
      .map((member) => companyDriver(store, member))
      .filter((driver) => driver !== null);
    return c.json(drivers);
  })
  .post('/drivers', async (c) => {
    const staff = companyStaff(c);
    if (staff instanceof Response) return staff;
    const { store, companyId } = staff;
    const phone = text((await bodyOf(c)).phone);
    if (phoneKey(phone).length < 11) return refuse(c, 400, 'Укажите номер телефона водителя');
    const driver = store.userByPhone(phone);
    if (!driver) return refuse(c, 404, 'Пользователь с таким номером не найден');
    if (driver.role !== 'driver') return refuse(c, 400, 'Этот пользователь не водитель');
    if (driverMembership(store, companyId, driver.id)) return refuse(c, 409, 'Водитель уже в вашем парке');
    const elsewhere = members(store).some(
      (member) =>
        member.userId === driver.id && isDriverMembership(member) && member.membershipStatus === 'active',
    );
    if (elsewhere) return refuse(c, 409, 'Водитель уже работает в другом парке');
    // The driver joins once he accepts the invitation in his personal account.
    const member: Json = {
      id: store.nextId('m'),
      companyId,
      userId: driver.id,
      role: 'driver',
      membershipStatus: 'pending',
    };
    members(store).push(member);
    return c.json(companyDriver(store, member), 201);
  })
  .post('/drivers/:driverId/status', async (c) => {
    const staff = companyStaff(c);
    if (staff instanceof Response) return staff;
    const status = (await bodyOf(c)).status;
    if (status !== 'active' && status !== 'inactive') return refuse(c, 400, 'Неверный статус');
    const member = driverMembership(staff.store, staff.companyId, c.req.param('driverId'));
    if (!member) return refuse(c, 403, 'Водитель не из вашего парка');
    member.membershipStatus = status;
    return c.json(companyDriver(staff.store, member));
  })
  .delete('/drivers/:driverId', (c) => {
    const staff = companyStaff(c);
    if (staff instanceof Response) return staff;
    const member = driverMembership(staff.store, staff.companyId, c.req.param('driverId'));
    if (!member) return refuse(c, 403, 'Водитель не из вашего парка');
    const list = members(staff.store);
    list.splice(list.indexOf(member), 1);
    return c.json({ success: true });
  })
  .get('/rides', (c) => {
    const staff = companyStaff(c);
    if (staff instanceof Response) return staff;
    const { store, companyId } = staff;
    const found = rides(store)
      .filter((ride) => isCompanyRide(store, companyId, ride))
      .sort((a, b) => text(b.date).localeCompare(text(a.date)))
      .map((ride) => withBookings(store, ride));
    return c.json(found);
  })
  .put('/rides/:rideId/driver', async (c) => {
    const staff = companyStaff(c);
    if (staff instanceof Response) return staff;
    const { store, companyId, user } = staff;
    const ride = rides(store).find((record) => record.id === c.req.param('rideId'));
    if (!ride) return refuse(c, 404, 'Поездка не найдена');
    if (!isCompanyRide(store, companyId, ride)) return refuse(c, 403, 'Поездка не из вашего парка');
    if (ride.status === 'cancelled' || ride.status === 'completed') {
      return refuse(c, 400, 'Эту поездку уже нельзя изменить');
    }
    const driverId = text((await bodyOf(c)).driverId);
    if (driverId === ride.driverId) return refuse(c, 400, 'Поездка уже у этого водителя');
    if (!staffActsFor(store, user, driverId)) return refuse(c, 403, 'Водитель не активен в вашем парке');
    const driver = store.users.get(driverId);
    if (!driver) return refuse(c, 404, 'Водитель не найден');
    if ((driver.balance ?? 0) < 0) return refuse(c, 400, 'Недостаточно средств на балансе водителя');
    Object.assign(ride, {
      driverId,
      driverName: driver.name,
      driverPhone: driver.phone,
      driverAvatarUrl: driver.avatarUrl ?? null,
      driverRating: driver.rating,
      carInfo: driver.carInfo ?? null,
    });
    return c.json(withBookings(store, ride));
  })
  .get('/dashboard', (c) => {
    const staff = companyStaff(c);
    if (staff instanceof Response) return staff;
    const { store, companyId } = staff;
    const period = c.req.query('period') ?? 'all';
    const start = c.req.query('startDate') ?? '';
    const end = c.req.query('endDate') ?? '';
    if (!periods.includes(period)) return refuse(c, 400, 'Неверный период');
    if ((start !== '' && !day.test(start)) || (end !== '' && !day.test(end))) {
      return refuse(c, 400, 'Неверная дата');
    }
    const now = Date.now();
    const range = periodDates(period, start, end, now);
    const createdDate = (record: Json) => {
      const instant = Date.parse(text(record.createdAt));
      return Number.isNaN(instant) ? '' : kzDate(instant);
    };
    return c.json({
      activeDrivers: members(store).filter(
        (member) =>
          member.companyId === companyId &&
          isDriverMembership(member) &&
          member.membershipStatus === 'active',
      ).length,
      ridesCount: rides(store).filter(
        (ride) => isCompanyRide(store, companyId, ride) && within(text(ride.date), range),
      ).length,
      activeRequests: store
        .collection('passengerRequests')
        .filter((request) => request.status === 'open' && !departed(request, now))
        .filter((request) => period === 'all' || within(createdDate(request), range)).length,
      companyId,
    });
  })
  .get('/company/settings', (c) => {
    const staff = companyStaff(c, ['company_admin']);
    if (staff instanceof Response) return staff;
    const record = company(staff.store, staff.companyId);
    return record ? c.json(settingsOf(record)) : refuse(c, 404, 'Компания не найдена');
  })
  .patch('/company/settings', async (c) => {
    const staff = companyStaff(c, ['company_admin']);
    if (staff instanceof Response) return staff;
    const record = company(staff.store, staff.companyId);
    if (!record) return refuse(c, 404, 'Компания не найдена');
    const body = await bodyOf(c);
    if (body.driverCommissionRate !== undefined) {
      const rate = body.driverCommissionRate;
      if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 0 || rate > 100) {
        return refuse(c, 400, 'Комиссия должна быть от 0 до 100%');
      }
      record.driverCommissionRate = rate;
    }
    return c.json(settingsOf(record));
  })
  .get('/company/transactions', (c) => {
    const staff = companyStaff(c, ['company_admin']);
    if (staff instanceof Response) return staff;
    const list = staff.store
      .collection('companyTransactions')
      .filter((charge) => charge.companyId === staff.companyId)
      .sort((a, b) => text(a.createdAt).localeCompare(text(b.createdAt)));
    return c.json(list);
  });
