// Who belongs to which dispatch company, and what its staff may touch. The routes of the
// console, the publish-ride route and the staff's bookings and cancellations all ask here.
import { refuse, text, tokenUser, type BackendContext } from '../context';
import { publicUser, type Json, type Store, type StoredUser } from '../store';

const staffRoles = ['dispatcher', 'company_admin', 'admin'];

export function isStaffUser(user: StoredUser | null): boolean {
  return !!user?.role && staffRoles.includes(user.role);
}

export const members = (store: Store) => store.collection('companyMembers');

export const companies = (store: Store) => store.collection('companies');

/** A driver's membership; one made by signing up through an invitation link names no role. */
export function isDriverMembership(member: Json): boolean {
  return member.role === 'driver' || member.role === undefined;
}

/** The company a staff member works for, by an active staff membership. */
export function staffCompanyId(store: Store, user: StoredUser): string | undefined {
  const membership = members(store).find(
    (member) =>
      member.userId === user.id &&
      member.membershipStatus === 'active' &&
      (member.role === 'dispatcher' || member.role === 'company_admin'),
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
      isDriverMembership(member) &&
      member.membershipStatus === 'active' &&
      (companyId === undefined || member.companyId === companyId),
  );
}

/** The driver's membership in a company, in whatever state. */
export function driverMembership(store: Store, companyId: string, driverId: string): Json | undefined {
  return members(store).find(
    (member) => member.companyId === companyId && member.userId === driverId && isDriverMembership(member),
  );
}

/**
 * The company's rides are those of its drivers who joined it (active or suspended); an invited
 * driver who has not accepted still drives for himself.
 */
export function isCompanyRide(store: Store, companyId: string, ride: Json): boolean {
  const membership = driverMembership(store, companyId, String(ride.driverId));
  return membership !== undefined && membership.membershipStatus !== 'pending';
}

export function companyDriver(store: Store, member: Json) {
  const user = typeof member.userId === 'string' ? store.users.get(member.userId) : undefined;
  if (!user) return null;
  const { id, name, phone, avatarUrl, carInfo, balance, rating } = publicUser(user);
  return { id, name, phone, avatarUrl, carInfo, balance, rating, membershipStatus: member.membershipStatus };
}

export type CompanyStaff = { user: StoredUser; companyId: string; store: Store };

/**
 * The signed-in dispatcher or company admin with the company they work for, or the refusal to
 * answer (401 without a session, 403 for other roles and for staff without a company).
 */
export function companyStaff(c: BackendContext, roles: readonly string[] = ['dispatcher', 'company_admin']) {
  const store = c.get('store');
  const user = tokenUser(c);
  if (!user) return refuse(c, 401, 'Требуется вход');
  if (!user.role || !roles.includes(user.role)) return refuse(c, 403, 'Недостаточно прав');
  const companyId = staffCompanyId(store, user);
  if (companyId === undefined) return refuse(c, 403, 'Вы не состоите в диспетчерской');
  return { user, companyId, store } satisfies CompanyStaff;
}

/** Whether a ride's or request's departure (time, else window end, else 23:59, UTC+5) is past. */
export function departed(record: Json, now: number): boolean {
  const clock = text(record.time) || text(record.timeTo) || '23:59';
  const instant = Date.parse(`${text(record.date)}T${clock}:00+05:00`);
  return !Number.isNaN(instant) && instant <= now;
}
