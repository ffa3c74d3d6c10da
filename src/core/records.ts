// Records arrive from the backend and from storage as JSON whose shape nothing guarantees. Each
// kind is read here once, at the edge: a field of the wrong type counts as absent, so the views
// can trust the types they are given. Fields this module does not know pass through untouched
// (no view reads them through the types), so a reader never loses what a later save sends back.
import { isUsableId } from './api';
import { readAsNumber } from './numberText';
import type { Booking, CarInfo, Ride, User } from './types';

export type JsonRecord = Record<string, unknown>;

/** The value as a plain object (not an array), or undefined. */
export function asRecord(value: unknown): JsonRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A value read as a number: a finite number, or decimal text (blanks around it allowed) as its
 * number. Any other text, NaN and Infinity count as absent.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? readAsNumber(value) : undefined;
}

export function readFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** An id that can name a record, as text (a backend may send a number). */
export function readId(value: unknown): string | undefined {
  return isUsableId(value) && (typeof value === 'string' || Number.isFinite(value))
    ? String(value)
    : undefined;
}

/** A place value: a directory id as decimal text or a name; a number is taken as its text. */
export function readPlace(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * Year-month-day text, kept as stored: the pieces are neither filled up with zeros nor checked,
 * so "2025-3-7" passes. Anything else counts as no date.
 */
export function readDateText(value: unknown): string | undefined {
  return typeof value === 'string' && /^\d{4}-\d{1,2}-\d{1,2}$/.test(value) ? value : undefined;
}

/** A picture address or data: text, or null for "none". */
export function readPicture(value: unknown): string | null | undefined {
  return value === null ? null : readText(value);
}

/** The entries of a list that read as records; anything that is not a list reads as empty. */
export function readList<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const list: T[] = [];
  for (const entry of value) {
    const record = read(entry);
    if (record !== undefined) list.push(record);
  }
  return list;
}

export type Reader = (value: unknown) => unknown;

/**
 * The record with each named field replaced by its reading; a field whose reading is undefined
 * is left out. Fields not named are kept as they came.
 */
export function readFields(record: JsonRecord, fields: Readonly<Record<string, Reader>>): JsonRecord {
  // A loop over the keys, not entries in and out: long lists read thousands of records at once.
  const read: JsonRecord = {};
  for (const name of Object.keys(record)) {
    const reader = Object.hasOwn(fields, name) ? fields[name] : undefined;
    const reading = reader ? reader(record[name]) : record[name];
    if (reading === undefined) continue;
    // JSON may hold a key "__proto__": it stays a field and never becomes the prototype.
    if (name === '__proto__') {
      Object.defineProperty(read, name, {
        value: reading,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      read[name] = reading;
    }
  }
  return read;
}

/**
 * A record that counts only with a usable id: its named fields read as `readFields` reads them,
 * the id as text, then what `more` gives (the fields that have a default). Undefined without an
 * id.
 */
export function readIdentified<More extends object = object>(
  value: unknown,
  fields: Readonly<Record<string, Reader>>,
  more?: (record: JsonRecord) => More,
): (JsonRecord & { id: string } & More) | undefined {
  const record = asRecord(value);
  const id = readId(record?.id);
  if (!record || id === undefined) return undefined;
  return { ...readFields(record, fields), id, ...(more?.(record) as More) };
}

const readIds = (value: unknown) => (Array.isArray(value) ? readList(value, readId) : undefined);

// Each reader's table of fields is made once: long lists read thousands of records at once.
const carFields = { makeModel: readText, color: readText, licensePlate: readText, plate: readText };

export function readCarInfo(value: unknown): CarInfo | null | undefined {
  if (value === null) return null;
  const record = asRecord(value);
  if (!record) return undefined;
  return readFields(record, carFields);
}

const userFields = {
  name: readText,
  phone: readText,
  role: readText,
  avatarUrl: readPicture,
  balance: readNumber,
  rating: readNumber,
  reviewCount: readNumber,
  commissionRate: readNumber,
  defaultAddress: readText,
  carInfo: readCarInfo,
  blockedUsers: readIds,
  isBlocked: readFlag,
  blockReason: readText,
};

/** A user record, or undefined when it has no usable id. */
export function readUser(value: unknown): User | undefined {
  return readIdentified(value, userFields);
}

const bookingFields = {
  passengerId: readId,
  passengerName: readText,
  passengerPhone: readText,
  passengerAvatarUrl: readPicture,
  passengerRating: readNumber,
  passengerComment: readText,
  isPackage: readFlag,
  needsDoorToDoor: readFlag,
  pickupAddress: readText,
  dropoffAddress: readText,
  status: readText,
  createdAt: readText,
  ride: readRide,
};

const bookingSeats = (record: JsonRecord) => ({ seatsBooked: readNumber(record.seatsBooked) ?? 0 });

/** A booking, or undefined when it has no usable id. A missing seat count reads as 0. */
export function readBooking(value: unknown): Booking | undefined {
  return readIdentified(value, bookingFields, bookingSeats);
}

/** The fields rides and passenger requests share. */
export const tripFields: Record<string, Reader> = {
  time: readText,
  timeFrom: readText,
  timeTo: readText,
  price: readNumber,
  isPackage: readFlag,
  needsDoorToDoor: readFlag,
  status: readText,
  createdAt: readText,
};

/** The ends and the date of a ride or a request; missing ones read as empty text. */
export const tripEnds = (record: JsonRecord) => ({
  origin: readPlace(record.origin) ?? '',
  destination: readPlace(record.destination) ?? '',
  date: readDateText(record.date) ?? '',
});

const rideFields: Readonly<Record<string, Reader>> = {
  ...tripFields,
  driverId: readId,
  driverName: readText,
  driverPhone: readText,
  driverAvatarUrl: readPicture,
  driverRating: readNumber,
  carInfo: readCarInfo,
  totalSeats: readNumber,
  availableSeats: readNumber,
  minPassengers: readNumber,
  minPassengersForCreation: readNumber,
  isPendingCreation: readFlag,
  offersDoorToDoor: readFlag,
  doorToDoorPrice: readNumber,
  acceptsPackages: readFlag,
  packagePrice: readNumber,
  comment: readText,
  privateComment: readText,
  estimatedDuration: readNumber,
  bookings: (list: unknown) => (Array.isArray(list) ? readList(list, readBooking) : undefined),
};

/** A ride, or undefined when it has no usable id. Missing ends and date read as empty text. */
export function readRide(value: unknown): Ride | undefined {
  return readIdentified(value, rideFields, tripEnds);
}
