// A driver of a dispatch company as GET /api/dispatch/drivers lists them: the console's drivers
// tab and the staff's publish form both read that list.
import { readCarInfo, readIdentified, readNumber, readPicture, readText } from '../core/records';
import type { CarInfo } from '../core/types';

export type CompanyDriver = {
  id: string;
  name?: string;
  phone?: string;
  avatarUrl?: string | null;
  carInfo?: CarInfo | null;
  /** "active", "pending" or "inactive"; anything else counts as suspended. */
  membershipStatus?: string;
  balance?: number;
};

/** A company driver, or undefined without a usable id. */
export function readCompanyDriver(value: unknown): CompanyDriver | undefined {
  return readIdentified(value, {
    name: readText,
    phone: readText,
    avatarUrl: readPicture,
    carInfo: readCarInfo,
    membershipStatus: readText,
    balance: readNumber,
  });
}
