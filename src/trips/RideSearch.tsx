import { useLayoutEffect, useRef, useState } from 'react';
import { useAppContext } from '../core/AppContext';
import { tx } from '../core/i18n/translate';
import { lazyPart } from '../core/lazyPart';
import { placeNameNow, useDirectory } from '../directory/places';
import type { Ride, User } from '../core/types';
import { shareRide } from './ride/shareRide';
import { useBookingInputs } from './ride/useBookingInputs';
import { ridesInRegion } from './search/region';
import { RideList } from './search/RideList';
import { SearchForm } from './search/SearchForm';
import { useRideSearch } from './search/useRideSearch';

// Neither dialog is on the first screen: each loads when it first opens.
const RideDialog = lazyPart(() => import('./ride/RideDialog').then((module) => module.RideDialog));
const UserProfileModal = lazyPart(() =>
  import('../controls/UserProfileModal').then((module) => module.UserProfileModal),
);

/** Whether a ride names a place that the first screen cannot; each place is looked up once. */
function namesUnknownPlace(rides: readonly Ride[]): boolean {
  const looked = new Set<string>();
  return rides.some((ride) =>
    [ride.origin, ride.destination].some((value) => {
      if (looked.has(value)) return false;
      looked.add(value);
      return placeNameNow(value) === undefined;
    }),
  );
}

export type RideSearchProps = {
  user: User | null;
  refreshTrigger: number;
  onRequireAuth: () => void;
  onGoToDriverView: () => void;
};

/** The passenger home: search rides, open one, book it or share it. */
export function RideSearch({ user, refreshTrigger, onRequireAuth, onGoToDriverView }: RideSearchProps) {
  const { language } = useAppContext();
  const search = useRideSearch({ user, language, refreshTrigger });
  const inputs = useBookingInputs(user);
  const [bookedRide, setBookedRide] = useState<Ride | null>(null);
  // The default region's rides named by settlement or by their default-region ids need no more
  // than the first screen carries; others wait for the settlements directory.
  const inRegion = ridesInRegion(search.rides, search.region);
  const naming = inRegion === null || namesUnknownPlace(search.rides);
  useDirectory(naming);
  const shown = inRegion ?? [];

  // Each opening of the ride dialog counts as its own: a booking answer that comes after its
  // dialog was closed or another ride was opened changes nothing in the dialog shown now.
  const [opening, setOpening] = useState({ ride: search.selectedRide, count: 0 });
  if (opening.ride !== search.selectedRide) {
    setOpening({ ride: search.selectedRide, count: opening.count + 1 });
    inputs.setInFlight(false);
  }
  const openingRef = useRef(opening.count);
  useLayoutEffect(() => {
    openingRef.current = opening.count;
  });

  const openDriver = (ride: Ride) => {
    if (!user) onRequireAuth();
    else if (ride.driverId) search.setProfileUserId(ride.driverId);
  };

  const share = (ride: Ride) => {
    if (!user) onRequireAuth();
    else void shareRide(ride, language);
  };

  const openCard = (ride: Ride) => {
    if (!user) {
      search.setPendingRideId(ride.id);
      onRequireAuth();
    } else {
      search.openRide(ride);
    }
  };

  const closeRideDialog = () => {
    search.setSelectedRide(null);
    setBookedRide(null);
    search.setSuccess(false);
    search.setBookingView(false);
    search.setErrorText(null);
    inputs.reset();
  };

  const submitBooking = async () => {
    const ride = search.selectedRide;
    if (!ride) return;
    if (!user) {
      onRequireAuth();
      return;
    }
    const sentFrom = openingRef.current;
    inputs.setInFlight(true);
    search.setErrorText(null);
    let refusal: string | null;
    const lostConnection = tx(language, 'Ошибка сети', 'Желі қатесі');
    try {
      // The booking's own code loads with the ride dialog that sends it; a load that fails is a
      // lost connection, and says so.
      const [{ bookingRequest }, { bookRide }] = await Promise.all([
        import('./ride/booking'),
        import('./ride/bookRide'),
      ]).catch(() => {
        throw new Error(lostConnection);
      });
      refusal = await bookRide(
        ride.id,
        bookingRequest(user, inputs),
        tx(language, 'Ошибка при бронировании', 'Брондау кезіндегі қате'),
      );
    } catch (error) {
      refusal = error instanceof Error && error.message ? error.message : lostConnection;
    }
    if (sentFrom !== openingRef.current) {
      // The seat is booked all the same, so the list still shows it.
      if (refusal === null) void search.searchRides();
      return;
    }
    inputs.setInFlight(false);
    if (refusal === null) {
      setBookedRide(ride);
      search.setSuccess(true);
      void search.searchRides();
    } else {
      search.setErrorText(refusal);
    }
  };

  return (
    <div className="mx-auto max-w-3xl px-4 py-4 md:py-8" data-view="RideSearch">
      <SearchForm
        search={search}
        user={user}
        onRequireAuth={onRequireAuth}
        onGoToDriverView={onGoToDriverView}
      />
      <RideList
        shown={shown}
        loadedCount={search.rides.length}
        hasMore={search.hasMore}
        loading={search.loading || naming}
        hasSearched={search.hasSearched}
        user={user}
        onRequireAuth={onRequireAuth}
        onRefresh={() => void search.searchRides()}
        onShowMore={() => {
          if (!user) onRequireAuth();
          else void search.searchRides({ page: search.page + 1 });
        }}
        onOpen={openCard}
        onDriver={openDriver}
        onShare={share}
      />
      {search.selectedRide ? (
        <RideDialog
          ride={search.selectedRide}
          bookedRide={bookedRide}
          bookingView={search.bookingView}
          success={search.success}
          region={search.region}
          inputs={inputs}
          errorText={search.errorText}
          onClose={closeRideDialog}
          onDriver={openDriver}
          onProceed={() => {
            if (!user) onRequireAuth();
            else search.setBookingView(true);
          }}
          onBack={() => search.setBookingView(false)}
          onShare={share}
          onSubmit={() => void submitBooking()}
        />
      ) : null}
      {search.profileUserId !== null ? (
        <UserProfileModal
          userId={search.profileUserId}
          currentUser={user}
          onClose={() => search.setProfileUserId(null)}
        />
      ) : null}
    </div>
  );
}
