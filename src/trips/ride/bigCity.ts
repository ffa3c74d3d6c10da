import type { Ride } from '../../core/types';
import { findCityById, findCityByName } from '../../directory/cities-database';

/**
 * Whether a ride's end counts as a big city. An end the directory does not know counts as big
 * too, so the form asks for no address it cannot judge.
 */
export function isBigEnd(place: string, region: string): boolean {
  const city = findCityByName(place, region === 'all' ? undefined : region) ?? findCityById(place);
  return city ? city.isBigCity : true;
}

export type BookingChoices = { doorToDoor: boolean; isPackage: boolean };

export type BookingFields = {
  parcel: boolean;
  pickup: boolean;
  pickupRequired: boolean;
  doorToDoor: boolean;
  dropoff: boolean;
  dropoffRequired: boolean;
  seats: boolean;
};

/** Which fields the booking form shows and requires for a ride. */
export function bookingFields(ride: Ride, region: string, choices: BookingChoices): BookingFields {
  const originBig = isBigEnd(ride.origin, region);
  const destinationBig = isBigEnd(ride.destination, region);
  const offers = ride.offersDoorToDoor === true;
  const door = offers && choices.doorToDoor;
  return {
    parcel: ride.acceptsPackages === true,
    pickup: !originBig || door,
    pickupRequired: !originBig || door,
    doorToDoor: offers && (originBig || destinationBig),
    dropoff: !destinationBig || door,
    dropoffRequired: !destinationBig || door,
    seats: !choices.isPackage,
  };
}
