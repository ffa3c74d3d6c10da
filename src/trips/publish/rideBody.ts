import type { City } from '../../directory/cities-database';
import type { CompanyDriver } from '../companyDriver';
import type { RidePrefill } from '../ridePrefill';
import type { DepartureMode, RideFormState, TimeMode } from './rideForm';

/** The JSON body of POST /api/rides, fields in the order the backend receives them. */
export type NewRideBody = {
  driverName: string;
  driverPhone: string;
  origin: string;
  destination: string;
  date: string;
  time?: string;
  timeFrom?: string;
  timeTo?: string;
  price: string;
  totalSeats: number | string;
  offersDoorToDoor: boolean;
  doorToDoorPrice: string | 0;
  acceptsPackages: boolean;
  packagePrice: string;
  comment: string;
  privateComment: string;
  minPassengers?: number;
  minPassengersForCreation?: number;
  driverId: string;
  claimRequestId?: string;
  replaceExisting?: true;
};

export type RideBodyInput = {
  form: RideFormState;
  timeMode: TimeMode;
  departureMode: DepartureMode;
  user: { id: string; name?: string; phone?: string };
  /** The chosen driver (staff), else none. */
  driver?: CompanyDriver;
  originCity: City | undefined;
  destinationCity: City | undefined;
  /** The request to take with the new ride, by the claim rule; none to take nothing. */
  claimRequestId?: string;
  replaceExisting?: boolean;
};

function minPassengersValue(mode: DepartureMode, typed: string): number | undefined {
  if (mode !== 'min_passengers') return undefined;
  if (typed.trim() === '') return 2;
  const value = Number(typed);
  if (!Number.isFinite(value) || value < 1) return undefined;
  return Math.trunc(value);
}

function minForCreationValue(mode: TimeMode, typed: string): number | undefined {
  if (mode !== 'range' || typed.trim() === '') return undefined;
  const value = Number(typed);
  return Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/** Whether door-to-door can be offered: one end of the route is a big city. */
export function routeHasBigCity(origin: City | undefined, destination: City | undefined): boolean {
  return !!origin?.isBigCity || !!destination?.isBigCity;
}

export function buildRideBody(input: RideBodyInput): NewRideBody {
  const { form, timeMode, departureMode, user, driver } = input;
  const bigEnd = routeHasBigCity(input.originCity, input.destinationCity);
  const minPassengers = minPassengersValue(departureMode, form.minPassengers);
  const minForCreation = minForCreationValue(timeMode, form.minPassengersForCreation);
  // Spreads keep the field order the backend receives.
  return {
    driverName: driver ? (driver.name ?? '') : user.name || form.driverName || 'Водитель',
    driverPhone: driver ? (driver.phone ?? '') : user.phone || form.driverPhone,
    origin: input.originCity ? String(input.originCity.id) : form.origin,
    destination: input.destinationCity ? String(input.destinationCity.id) : form.destination,
    date: form.date,
    ...(timeMode === 'exact' ? { time: form.time } : { timeFrom: form.timeFrom, timeTo: form.timeTo }),
    price: form.price,
    totalSeats: form.totalSeats,
    offersDoorToDoor: bigEnd ? form.offersDoorToDoor : false,
    doorToDoorPrice: bigEnd ? form.doorToDoorPrice : 0,
    acceptsPackages: form.acceptsPackages,
    packagePrice: form.packagePrice,
    comment: form.comment,
    privateComment: form.privateComment,
    ...(minPassengers !== undefined ? { minPassengers } : {}),
    ...(minForCreation !== undefined ? { minPassengersForCreation: minForCreation } : {}),
    driverId: driver ? driver.id : user.id,
    ...(input.claimRequestId !== undefined ? { claimRequestId: input.claimRequestId } : {}),
    ...(input.replaceExisting ? { replaceExisting: true as const } : {}),
  };
}

/** What publishing does with the request the ride is made for. */
export type ClaimDecision =
  | { kind: 'none' }
  | { kind: 'claim'; requestId: string }
  | { kind: 'ask'; requestId: string; cost: number; max: number };

function asNumber(text: string | number | undefined): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The new ride takes the request at once unless its cost is above the passenger's maximum;
 * then the driver is asked whether to publish without taking it. The door-to-door surcharge
 * is not counted.
 */
export function claimDecision(prefill: RidePrefill | null | undefined, form: RideFormState): ClaimDecision {
  const requestId = prefill?.requestId;
  if (!prefill || requestId === undefined) return { kind: 'none' };
  const max = prefill.maxTripPrice;
  if (!max) return { kind: 'claim', requestId };
  const cost = prefill.isPackage
    ? asNumber(form.packagePrice) || asNumber(form.price)
    : asNumber(form.price) * (asNumber(prefill.seatsNeeded) || 1);
  return cost > max ? { kind: 'ask', requestId, cost, max } : { kind: 'claim', requestId };
}
