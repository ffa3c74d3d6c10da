import { Hono } from 'hono';
import { refuse, tokenUser, type BackendEnv } from '../context';
import { addSeeder, demoPassword } from '../seed';
import { publicUser, type Json, type Store, type StoredUser } from '../store';

const staffRoles = ['dispatcher', 'company_admin', 'admin'];

export function isStaffUser(user: StoredUser | null): boolean {
  return !!user?.role && staffRoles.includes(user.role);
}

const members = (store: Store) => store.collection('companyMembers');

/** The company a staff member works for, by an active staff membership. */
function staffCompanyId(store: Store, user: StoredUser): string | undefined {
  const membership = members(store).find(
    (member) => member.userId === user.id && member.membershipStatus === 'active' && member.role !== 'driver',
  );
  return typeof membership?.companyId === 'string' ? membership.companyId : undefined;
}

/**
 * Whether staff may act for this driver: an active driver of their company. The administrator
 * acts for any active company driver.
 */
export function staffActsFor(store: Store, staff: StoredUser, driverId: string): boolean {
  if (!isStaffUser(staff)) return false;
  const companyId = staff.role === 'admin' ? undefined : staffCompanyId(store, staff);
  if (staff.role !== 'admin' && companyId === undefined) return false;
  return members(store).some(
    (member) =>
      member.userId === driverId &&
      member.role === 'driver' &&
      member.membershipStatus === 'active' &&
      (companyId === undefined || member.companyId === companyId),
  );
}

function companyDriver(store: Store, member: Json) {
  const user = typeof member.userId === 'string' ? store.users.get(member.userId) : undefined;
  if (!user) return null;
  const { id, name, phone, avatarUrl, carInfo, balance, rating } = publicUser(user);
  return { id, name, phone, avatarUrl, carInfo, balance, rating, membershipStatus: member.membershipStatus };
}

export const dispatchRoutes = new Hono<BackendEnv>().get('/drivers', (c) => {
  const store = c.get('store');
  const user = tokenUser(c);
  if (!user) return refuse(c, 401, 'Требуется вход');
  if (!isStaffUser(user)) return refuse(c, 403, 'Недостаточно прав');
  const companyId = staffCompanyId(store, user);
  const drivers = members(store)
    .filter((member) => member.role === 'driver')
    .filter((member) =>
      user.role === 'admin' && companyId === undefined ? true : member.companyId === companyId,
    )
    .map((member) => companyDriver(store, member))
    .filter((driver) => driver !== null);
  return c.json(drivers);
});

// The demo dispatch company: two staff members, three active drivers (one of them in debt)
// and one invited driver who has not accepted yet.
const extraDrivers = [
  {
    id: 'u-driver-asel',
    name: 'Асель Нурланова',
    phone: '87011112233',
    balance: 1200,
    car: 'Hyundai Accent',
  },
  { id: 'u-driver-timur', name: 'Тимур Ахметов', phone: '+77012223344', balance: 300, car: 'Lada Largus' },
  { id: 'u-driver-bolat', name: 'Болат Сериков', phone: '+77013334455', balance: -800, car: 'Kia Rio' },
];

addSeeder((store) => {
  for (const driver of extraDrivers) {
    if (!store.users.has(driver.id)) {
      store.addUser({
        id: driver.id,
        name: driver.name,
        phone: driver.phone,
        role: 'driver',
        password: demoPassword,
        rating: 4.7,
        reviewCount: 3,
        carInfo: { makeModel: driver.car, color: 'белый', licensePlate: '000AAA04' },
      });
    }
    const user = store.users.get(driver.id);
    if (user) user.balance = driver.balance;
  }
  store.collection('companies').push({ id: 'c-demo', name: 'Актобе Трансфер', status: 'active' });
  const membership = (userId: string, role: string, membershipStatus: string) => ({
    id: store.nextId('m'),
    companyId: 'c-demo',
    userId,
    role,
    membershipStatus,
  });
  members(store).push(
    membership('u-dispatcher', 'dispatcher', 'active'),
    membership('u-company-admin', 'company_admin', 'active'),
    membership('u-driver', 'driver', 'active'),
    membership('u-driver-asel', 'driver', 'active'),
    membership('u-driver-bolat', 'driver', 'active'),
    membership('u-driver-timur', 'driver', 'pending'),
  );
});
