// The kinds of record only the dispatch console reads, read once at the edge like the others.
import { asRecord, readId, readNumber, readText } from '../../core/records';

export type DispatchStats = {
  activeDrivers: number;
  ridesCount: number;
  activeRequests: number;
  /** The company's id; the drivers tab builds the invitation link from it. */
  companyId: string;
};

export const emptyStats: DispatchStats = {
  activeDrivers: 0,
  ridesCount: 0,
  activeRequests: 0,
  companyId: '',
};

/** The statistics of an answer that is a record without `error`; a missing figure reads as 0. */
export function readDispatchStats(body: unknown): DispatchStats | undefined {
  const record = asRecord(body);
  if (!record || record.error !== undefined) return undefined;
  return {
    activeDrivers: readNumber(record.activeDrivers) ?? 0,
    ridesCount: readNumber(record.ridesCount) ?? 0,
    activeRequests: readNumber(record.activeRequests) ?? 0,
    companyId: readId(record.companyId) ?? '',
  };
}

export type CompanySettings = {
  balance?: number;
  driverCommissionRate?: number;
  platformCommissionRate?: number;
};

export function readCompanySettings(body: unknown): CompanySettings | undefined {
  const record = asRecord(body);
  if (!record) return undefined;
  const settings: CompanySettings = {};
  const balance = readNumber(record.balance);
  const driverRate = readNumber(record.driverCommissionRate);
  const platformRate = readNumber(record.platformCommissionRate);
  if (balance !== undefined) settings.balance = balance;
  if (driverRate !== undefined) settings.driverCommissionRate = driverRate;
  if (platformRate !== undefined) settings.platformCommissionRate = platformRate;
  return settings;
}

/** One of the platform's charges on the company. */
export type CompanyCharge = {
  id?: string;
  createdAt: string;
  description: string;
  amount: number;
};

export function readCompanyCharge(value: unknown): CompanyCharge | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const id = readId(record.id);
  return {
    ...(id !== undefined ? { id } : {}),
    createdAt: readText(record.createdAt) ?? '',
    description: readText(record.description) ?? '',
    amount: readNumber(record.amount) ?? 0,
  };
}
