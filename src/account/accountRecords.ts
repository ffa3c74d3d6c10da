// The record kinds only the personal account reads, each read once at the edge like the others.
import { asRecord, readId, readIdentified, readNumber, readText } from '../core/records';

/** A balance operation; only the backend creates them. */
export type Transaction = {
  id: string;
  /** "topup", "commission", anything else a refund. */
  type: string;
  /** Signed whole tenge. */
  amount: number;
  /** An instant as ISO date-time text. */
  createdAt: string;
  description?: string;
};

/** A dispatch company's invitation as the invited driver sees it. */
export type DriverInvitation = {
  id: string;
  companyName: string;
};

/** A transaction, or undefined when it has no usable id; a missing amount reads as 0. */
export function readTransaction(value: unknown): Transaction | undefined {
  return readIdentified(value, { description: readText }, (record) => ({
    type: readText(record.type) ?? '',
    amount: readNumber(record.amount) ?? 0,
    createdAt: readText(record.createdAt) ?? '',
  }));
}

/** An invitation, or undefined when it has no usable id. */
export function readInvitation(value: unknown): DriverInvitation | undefined {
  const record = asRecord(value);
  const id = readId(record?.id);
  if (!record || id === undefined) return undefined;
  return { id, companyName: readText(record.companyName) ?? '' };
}
