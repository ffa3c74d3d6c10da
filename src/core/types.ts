// Records as the backend's JSON carries them. Ids are opaque text; amounts are whole tenge.

export type UserRole = 'passenger' | 'driver' | 'dispatcher' | 'company_admin' | 'admin';

export type CarInfo = {
  makeModel?: string;
  color?: string;
  licensePlate?: string;
};

export type User = {
  id: string;
  name?: string;
  phone?: string;
  role?: UserRole | (string & {});
  avatarUrl?: string | null;
  balance?: number;
  rating?: number;
  reviewCount?: number;
  commissionRate?: number;
  defaultAddress?: string;
  carInfo?: CarInfo | null;
  blockedUsers?: string[];
  isBlocked?: boolean;
  blockReason?: string;
};

export const staffRoles: readonly string[] = ['dispatcher', 'company_admin', 'admin'];

export function isStaff(user: User | null | undefined): boolean {
  return !!user?.role && staffRoles.includes(user.role);
}

/** A driver's published trip. Amounts and counts are read as numbers (decimal text included). */
export type Ride = {
  id: string;
  driverId?: string;
  driverName?: string;
  driverPhone?: string;
  driverAvatarUrl?: string | null;
  driverRating?: number;
  carInfo?: CarInfo | null;
  /** A directory id as decimal text, or a name as typed. */
  origin: string;
  destination: string;
  /** Year-month-day on the UTC+5 clock, as stored (its pieces may lack leading zeros). */
  date: string;
  time?: string;
  timeFrom?: string;
  timeTo?: string;
  price?: number;
  totalSeats?: number;
  availableSeats?: number;
  minPassengers?: number;
  minPassengersForCreation?: number;
  isPendingCreation?: boolean;
  offersDoorToDoor?: boolean;
  doorToDoorPrice?: number;
  acceptsPackages?: boolean;
  packagePrice?: number;
  comment?: string;
  privateComment?: string;
  estimatedDuration?: number;
  status?: RideStatus | (string & {});
  bookings?: Booking[];
};

export type RideStatus = 'in_progress' | 'completed' | 'cancelled';

/** Seats or one parcel held on a ride. */
export type Booking = {
  id: string;
  passengerId?: string;
  passengerName?: string;
  passengerPhone?: string;
  passengerAvatarUrl?: string | null;
  passengerRating?: number;
  passengerComment?: string;
  seatsBooked: number;
  isPackage?: boolean;
  needsDoorToDoor?: boolean;
  pickupAddress?: string;
  dropoffAddress?: string;
  status?: string;
  createdAt?: string;
  ride?: Ride;
};

/** A passenger's wish to travel or send a parcel. */
export type PassengerRequest = {
  id: string;
  passengerId?: string;
  passengerName?: string;
  passengerPhone?: string;
  passengerAvatarUrl?: string | null;
  passengerComment?: string;
  origin: string;
  destination: string;
  date: string;
  time?: string;
  timeFrom?: string;
  timeTo?: string;
  seatsNeeded: number;
  isPackage?: boolean;
  needsDoorToDoor?: boolean;
  pickupAddress?: string;
  dropoffAddress?: string;
  /** The most the passenger pays for the whole trip. */
  price?: number;
  status?: 'open' | 'fulfilled' | 'confirmed' | 'cancelled' | (string & {});
  createdAt?: string;
};

/** One review of a user, as the backend lists it. */
export type Review = {
  id: string;
  authorId: string;
  authorName: string;
  authorAvatarUrl?: string | null;
  /** 1 to 5. */
  rating: number;
  comment: string;
  createdAt: string;
};
