// The administration family's own record kinds, read at the edge like the shared ones.
import { asRecord, readFields, readIdentified, readList, readNumber, readText } from '../../core/records';
import type { AdminConfig, Company, CompanyMember, SupportConfig } from './adminTypes';

export function readCompanyMember(value: unknown): CompanyMember | undefined {
  return readIdentified(value, { userName: readText, userPhone: readText, role: readText, status: readText });
}

/** A company, or undefined when it has no usable id; missing members read as none. */
export function readCompany(value: unknown): Company | undefined {
  return readIdentified(
    value,
    { name: readText, balance: readNumber, platformCommissionRate: readNumber, status: readText },
    (record) => ({ members: readList(record.members, readCompanyMember) }),
  );
}

export function readAdminConfig(value: unknown): AdminConfig | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return readFields(record, {
    globalCommissionRate: readNumber,
    newDriverCommissionRate: readNumber,
    supportPhone: readText,
  });
}

export function readSupportConfig(value: unknown): SupportConfig | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return readFields(record, { supportPhone: readText });
}
