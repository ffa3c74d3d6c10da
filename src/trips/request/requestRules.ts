import { tx } from '../../core/i18n/translate';
import { hasDeparted } from '../../core/time';
import { findCityById, findCityByName, isKnownCity, type City } from '../../directory/cities-database';
import type { TimeMode } from '../publish/rideForm';

/** Where addresses and door-to-door apply on a route, by the big-city rule. */
export type AddressRules = {
  doorToDoorAllowed: boolean;
  showBlock: boolean;
  showPickup: boolean;
  showDropoff: boolean;
};

// An end that the directory does not know counts as big: it asks for no street address.
const isBig = (city: City | undefined) => !city || city.isBigCity;

export function addressRules(
  origin: City | undefined,
  destination: City | undefined,
  doorToDoorChosen: boolean,
  ends: { originPicked: boolean; destinationPicked: boolean },
): AddressRules {
  const doorToDoorAllowed = !!origin?.isBigCity || !!destination?.isBigCity;
  const doorToDoor = doorToDoorAllowed && doorToDoorChosen;
  const originSmall = !isBig(origin);
  const destinationSmall = !isBig(destination);
  return {
    doorToDoorAllowed,
    showBlock:
      (originSmall && ends.originPicked) || (destinationSmall && ends.destinationPicked) || doorToDoor,
    showPickup: originSmall || doorToDoor,
    showDropoff: destinationSmall || doorToDoor,
  };
}

/** The editor's lookup of a stored end: a name in any region, else a directory id. */
export function storedEnd(value: string): City | undefined {
  return findCityByName(value) ?? findCityById(value);
}

export type RequestTimes = { timeMode: TimeMode; time: string; timeFrom: string; timeTo: string };

/** The first check that stops a new request, as the text for the red box; null when all pass. */
export function requestCheckError(
  language: string,
  origin: string,
  destination: string,
  date: string,
  times: RequestTimes,
): string | null {
  if (!isKnownCity(origin)) {
    return tx(
      language,
      `Населенный пункт отправления "${origin}" не найден.`,
      `Жөнелту елді мекені "${origin}" табылмады.`,
    );
  }
  if (!isKnownCity(destination)) {
    return tx(
      language,
      `Населенный пункт прибытия "${destination}" не найден.`,
      `Келу елді мекені "${destination}" табылмады.`,
    );
  }
  const departed =
    times.timeMode === 'exact' ? hasDeparted(date, times.time) : hasDeparted(date, null, times.timeTo);
  if (departed) return tx(language, 'Выбранное время уже прошло.', 'Таңдалған уақыт өтіп кетті.');
  return null;
}

function timeFields(times: RequestTimes) {
  return times.timeMode === 'exact'
    ? { time: times.time }
    : { timeFrom: times.timeFrom, timeTo: times.timeTo };
}

/** The JSON body of POST /api/passenger-requests. */
export type NewPassengerRequestBody = {
  passengerId: string;
  passengerName: string;
  passengerPhone: string;
  passengerAvatarUrl?: string;
  passengerComment: string;
  origin: string;
  destination: string;
  date: string;
  seatsNeeded: number;
  isPackage: boolean;
  needsDoorToDoor: boolean;
  pickupAddress?: string;
  dropoffAddress?: string;
  price?: number;
  replaceExisting?: true;
  time?: string;
  timeFrom?: string;
  timeTo?: string;
};

export type RequestBodyInput = {
  user: { id: string; avatarUrl?: string | null };
  passengerName: string;
  passengerPhone: string;
  comment: string;
  origin: string;
  destination: string;
  originCity: City | undefined;
  destinationCity: City | undefined;
  date: string;
  seats: number;
  isPackage: boolean;
  doorToDoor: boolean;
  pickupAddress: string;
  dropoffAddress: string;
  maxPrice: string;
  times: RequestTimes;
  replaceExisting?: boolean;
};

export function buildRequestBody(input: RequestBodyInput): NewPassengerRequestBody {
  const { originCity, destinationCity } = input;
  const doorToDoor = (!!originCity?.isBigCity || !!destinationCity?.isBigCity) && input.doorToDoor;
  const price = Number.parseInt(input.maxPrice, 10);
  return {
    passengerId: input.user.id,
    passengerName: input.passengerName,
    passengerPhone: input.passengerPhone,
    ...(input.user.avatarUrl ? { passengerAvatarUrl: input.user.avatarUrl } : {}),
    passengerComment: input.comment,
    origin: originCity ? String(originCity.id) : input.origin,
    destination: destinationCity ? String(destinationCity.id) : input.destination,
    date: input.date,
    seatsNeeded: input.isPackage ? 0 : input.seats,
    isPackage: input.isPackage,
    needsDoorToDoor: doorToDoor,
    ...(!isBig(originCity) || doorToDoor ? { pickupAddress: input.pickupAddress } : {}),
    ...(!isBig(destinationCity) || doorToDoor ? { dropoffAddress: input.dropoffAddress } : {}),
    ...(input.maxPrice !== '' && !Number.isNaN(price) ? { price } : {}),
    ...(input.replaceExisting ? { replaceExisting: true as const } : {}),
    ...timeFields(input.times),
  };
}

/** The JSON body of PUT /api/passenger-requests/{id}. */
export type PassengerRequestUpdate = {
  date: string;
  seatsNeeded: number;
  isPackage: boolean;
  needsDoorToDoor: boolean;
  pickupAddress: string;
  dropoffAddress: string;
  passengerComment: string;
  price?: number;
  time?: string;
  timeFrom?: string;
  timeTo?: string;
};

export type RequestUpdateInput = {
  originCity: City | undefined;
  destinationCity: City | undefined;
  date: string;
  seats: number;
  isPackage: boolean;
  doorToDoor: boolean;
  pickupAddress: string;
  dropoffAddress: string;
  comment: string;
  price: string;
  times: RequestTimes;
};

export function buildRequestUpdate(input: RequestUpdateInput): PassengerRequestUpdate {
  const allowed = !!input.originCity?.isBigCity || !!input.destinationCity?.isBigCity;
  const price = Number(input.price);
  return {
    date: input.date,
    seatsNeeded: input.isPackage ? 0 : input.seats,
    isPackage: input.isPackage,
    needsDoorToDoor: allowed && input.doorToDoor,
    pickupAddress: input.pickupAddress,
    dropoffAddress: input.dropoffAddress,
    passengerComment: input.comment,
    ...(input.price !== '' && Number.isFinite(price) ? { price } : {}),
    ...timeFields(input.times),
  };
}

/** Whether a typed amount may stand in a price field: empty, or a number of at least 0. */
export function acceptsAmount(text: string): boolean {
  if (text === '') return true;
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && value >= 0;
}
