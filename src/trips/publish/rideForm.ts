import type { User } from '../../core/types';
import { defaultEndTime, defaultStartTime, todayDateString } from '../../core/time';
import type { RidePrefill } from '../ridePrefill';

export type TimeMode = 'exact' | 'range';
export type DepartureMode = 'guaranteed' | 'min_passengers';

/** The publish-ride form's values, as typed. */
export type RideFormState = {
  driverName: string;
  driverPhone: string;
  origin: string;
  destination: string;
  date: string;
  time: string;
  timeFrom: string;
  timeTo: string;
  price: string;
  /** A number until a value is picked from the seat list, decimal text after that. */
  totalSeats: number | string;
  offersDoorToDoor: boolean;
  doorToDoorPrice: string;
  acceptsPackages: boolean;
  packagePrice: string;
  comment: string;
  privateComment: string;
  minPassengers: string;
  minPassengersForCreation: string;
};

/** The form's values when it is built, taken from the prefill where it gives them. */
export function initialRideForm(user: User | null, prefill: RidePrefill | null | undefined): RideFormState {
  const start = defaultStartTime();
  return {
    driverName: user?.name ?? '',
    driverPhone: user?.phone ?? '',
    origin: prefill?.origin ?? '',
    destination: prefill?.destination ?? '',
    date: prefill?.date ?? todayDateString(),
    time: prefill?.time ?? prefill?.timeFrom ?? start,
    timeFrom: prefill?.timeFrom ?? start,
    timeTo: prefill?.timeTo ?? defaultEndTime(),
    price: prefill?.price !== undefined ? String(prefill.price) : '',
    totalSeats: prefill?.totalSeats ?? 3,
    offersDoorToDoor: prefill?.needsDoorToDoor ?? false,
    doorToDoorPrice: '',
    acceptsPackages: prefill?.isPackage ?? false,
    packagePrice:
      prefill?.isPackage && prefill.maxTripPrice !== undefined ? String(prefill.maxTripPrice) : '',
    comment: '',
    privateComment: '',
    minPassengers: '',
    minPassengersForCreation: '',
  };
}

export function initialTimeMode(prefill: RidePrefill | null | undefined): TimeMode {
  return prefill?.timeFrom && prefill.timeTo ? 'range' : 'exact';
}
