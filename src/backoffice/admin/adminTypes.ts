import type { CarInfo, UserRole } from '../../core/types';

/** The console's tabs, in the tab bar's order. */
export type AdminTab = 'users' | 'rides' | 'requests' | 'drivers' | 'companies' | 'config';

export const adminTabs: readonly AdminTab[] = [
  'users',
  'rides',
  'requests',
  'drivers',
  'companies',
  'config',
];

/** The open confirmation of a deletion. */
export type ConfirmRequest = {
  message: string;
  onConfirm: () => void;
};

/** The car as the user dialog holds it; older records carry the plate as `plate`. */
export type AdminCarInfo = CarInfo & { plate?: string };

/** The user dialog's fields and the body of its save, in this order. */
export type AdminUserForm = {
  name: string;
  phone: string;
  role: UserRole | (string & {});
  password: string;
  isBlocked: boolean;
  blockReason: string;
  balance: number;
  carInfo: AdminCarInfo;
};

/** The ride dialog's fields; price and seats are held as typed and sent as numbers. */
export type AdminRideForm = {
  driverId: string;
  driverName: string;
  origin: string;
  destination: string;
  date: string;
  time: string;
  price: string;
  totalSeats: string;
};

/** The answer of GET /api/admin/config. */
export type AdminConfig = {
  globalCommissionRate?: number;
  newDriverCommissionRate?: number;
  supportPhone?: string;
};

/** The answer of PUT /api/admin/config/support. */
export type SupportConfig = { supportPhone?: string };

/** The body of POST /api/admin/commission, in one of its three forms. */
export type CommissionUpdate =
  | { isGlobal: true; commissionRate: number }
  | { isNewDriver: true; commissionRate: number }
  | { userIds: string[]; commissionRate: number };

/** The body of POST /api/admin/balance. */
export type BalanceTopUp = { userIds: string[]; amount: number; operation: 'add' };

/** Ids of the selected drivers, in the order selected. */
export type DriverSelection = string[];

export type CompanyStatus = 'active' | 'blocked' | 'inactive';

export type CompanyMember = {
  id: string;
  userName?: string;
  userPhone?: string;
  role?: string;
  status?: string;
};

export type Company = {
  id: string;
  name?: string;
  balance?: number;
  platformCommissionRate?: number;
  status?: CompanyStatus | (string & {});
  members: CompanyMember[];
};

/** The one member entry being typed, and the company card it belongs to (none at first). */
export type PendingMember = {
  companyId: string | null;
  phone: string;
  role: 'company_admin' | 'dispatcher' | 'driver';
};
