import { useState } from 'react';
import type { User } from '../../core/types';

export type MapTarget = 'pickup' | 'dropoff' | null;

/** The booking form's inputs, held by the passenger home so they survive the views of the dialog. */
export function useBookingInputs(user: User | null) {
  const [seats, setSeats] = useState(1);
  const [isPackage, setIsPackage] = useState(false);
  const [doorToDoor, setDoorToDoor] = useState(false);
  const [pickupAddress, setPickupAddress] = useState(user?.defaultAddress ?? '');
  const [dropoffAddress, setDropoffAddress] = useState('');
  const [comment, setComment] = useState('');
  const [inFlight, setInFlight] = useState(false);
  const [mapTarget, setMapTarget] = useState<MapTarget>(null);

  // A new user record (another user or a fresh copy) brings its default address along.
  const [shownUser, setShownUser] = useState(user);
  if (user !== shownUser) {
    setShownUser(user);
    if (user?.defaultAddress) setPickupAddress(user.defaultAddress);
  }

  const reset = () => {
    setSeats(1);
    setIsPackage(false);
    setDoorToDoor(false);
    setPickupAddress(user?.defaultAddress ?? '');
    setDropoffAddress('');
    setComment('');
    setMapTarget(null);
  };

  return {
    seats,
    setSeats,
    isPackage,
    setIsPackage,
    doorToDoor,
    setDoorToDoor,
    pickupAddress,
    setPickupAddress,
    dropoffAddress,
    setDropoffAddress,
    comment,
    setComment,
    inFlight,
    setInFlight,
    mapTarget,
    setMapTarget,
    reset,
  };
}

export type BookingInputsState = ReturnType<typeof useBookingInputs>;
