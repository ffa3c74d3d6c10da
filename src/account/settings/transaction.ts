import { asRecord, readFields, readId, readNumber, readText } from '../../core/records';

/** One balance operation of a driver, as the history shows it. */
export type Transaction = {
  id: string;
  /** "topup", "commission", anything else a refund. */
  type?: string;
  /** Signed whole tenge. */
  amount?: number;
  /** An instant as ISO date-time text. */
  createdAt?: string;
  description?: string;
};

/** A transaction, or undefined when it has no usable id. */
export function readTransaction(value: unknown): Transaction | undefined {
  const record = asRecord(value);
  const id = readId(record?.id);
  if (!record || id === undefined) return undefined;
  return {
    ...readFields(record, {
      type: readText,
      amount: readNumber,
      createdAt: readText,
      description: readText,
    }),
    id,
  };
}
