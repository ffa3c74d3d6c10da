// Records as the backend's JSON carries them. Ids are opaque text; amounts are whole tenge.

export type UserRole = 'passenger' | 'driver' | 'dispatcher' | 'company_admin' | 'admin';

export type CarInfo = {
  makeModel?: string;
  color?: string;
  licensePlate?: string;
};

export type User = {
  id: string;
  name?: string;
  phone?: string;
  role?: UserRole | (string & {});
  avatarUrl?: string | null;
  balance?: number;
  rating?: number;
  reviewCount?: number;
  commissionRate?: number;
  defaultAddress?: string;
  carInfo?: CarInfo | null;
  blockedUsers?: string[];
  isBlocked?: boolean;
  blockReason?: string;
};

export const staffRoles: readonly string[] = ['dispatcher', 'company_admin', 'admin'];

export function isStaff(user: User | null | undefined): boolean {
  return !!user?.role && staffRoles.includes(user.role);
}
