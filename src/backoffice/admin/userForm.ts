import { normalizePhone } from '../../core/phone';
import type { User } from '../../core/types';
import type { AdminCarInfo, AdminUserForm } from './adminTypes';

/** The user dialog's fields for a listed user, or for a new one. */
export function userFormFor(user: User | null): AdminUserForm {
  if (!user) {
    return {
      name: '',
      phone: '',
      role: 'passenger',
      password: '',
      isBlocked: false,
      blockReason: '',
      balance: 0,
      carInfo: { makeModel: '', color: '', licensePlate: '' },
    };
  }
  return {
    name: user.name ?? '',
    phone: user.phone ?? '',
    role: user.role ?? 'passenger',
    password: '',
    isBlocked: user.isBlocked ?? false,
    blockReason: user.blockReason ?? '',
    balance: user.balance ?? 0,
    carInfo: user.carInfo ? { ...user.carInfo } : { makeModel: '', color: '', licensePlate: '' },
  };
}

/** The plate the field shows: the current key, else the one older records carry. */
export function shownPlate(car: AdminCarInfo): string {
  return car.licensePlate || car.plate || '';
}

export type UserSaveBody = Omit<AdminUserForm, 'balance'> & { balance?: number };

/**
 * The body of the user save: the form with the phone normalised. For a listed user the balance
 * goes only when the administrator changed it, so a balance that moved since the list was
 * loaded (a top-up, a ride's commission) is not written back over.
 */
export function userSaveBody(form: AdminUserForm, editing: User | null): UserSaveBody {
  const { balance, ...rest } = form;
  const body: UserSaveBody = { ...rest, phone: normalizePhone(form.phone) };
  if (editing && balance === (editing.balance ?? 0)) return body;
  // Keep the field order of the form: balance before carInfo.
  const { carInfo, ...head } = body;
  return { ...head, balance, carInfo };
}
