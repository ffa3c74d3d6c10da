/*
 * Shows one ride in a modal frame and picks a single view for it: success first, then the booking
 * form, otherwise the details. It holds no state of its own, so the parent moves it between views
 * through the flags and callbacks. The address picker is rendered beside the frame, driven by
 * `inputs.mapTarget`, and writes its result into the same inputs that the form reads.
 */
import { X } from 'lucide-react';
import { lazy, Suspense } from 'react';
import { Dialog } from '../../controls/Dialog';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Ride } from '../../core/types';
import { BookingView } from './BookingView';
import { RideDetails } from './RideDetails';
import { SuccessView } from './SuccessView';
import type { BookingInputsState } from './useBookingInputs';

// The map and its tiles load only when someone opens it.
const MapAddressPicker = lazy(() => import('../../controls/MapAddressPicker/MapAddressPicker'));

type RideDialogProps = {
  ride: Ride;
  /**
   * The ride as it stands after booking, used by the success view alone; while it is null that
   * view falls back to `ride`.
   */
  bookedRide: Ride | null;
  bookingView: boolean;
  /**
   * Wins over `bookingView`, so the parent may leave both set without the form showing.
   */
  success: boolean;
  region: string;
  inputs: BookingInputsState;
  errorText: string | null;
  onClose: () => void;
  onDriver: (ride: Ride) => void;
  onProceed: () => void;
  onBack: () => void;
  onShare: (ride: Ride) => void;
  onSubmit: () => void;
};

/** One ride: its details, the booking form, and the booked summary. */
export function RideDialog(props: RideDialogProps) {
  const t = useT();
  const { language } = useAppContext();
  const { ride, inputs } = props;
  // The driver button of the success view is bound to this one too, so the profile opened belongs
  // to the ride on the card.
  const booked = props.bookedRide ?? ride;
  return (
    <>
      {/* The map picker is no dialog of this frame, so Escape must not close the ride under it. */}
      <Dialog
        onClose={props.onClose}
        label={t('tripDetails')}
        lockScroll
        closeOnEscape={inputs.mapTarget === null}
        panelClassName="max-w-lg max-h-[90vh] overflow-y-auto p-5 md:p-6"
      >
        <button
          type="button"
          onClick={props.onClose}
          aria-label={tx(language, 'Закрыть', 'Жабу')}
          className="absolute top-3 right-3 rounded-full p-2 text-slate-500 hover:bg-slate-100 dark:text-slate-400 dark:hover:bg-slate-800"
        >
          <X size={20} aria-hidden="true" />
        </button>
        {props.success ? (
          <SuccessView ride={booked} onDriver={() => props.onDriver(booked)} onDone={props.onClose} />
        ) : props.bookingView ? (
          <BookingView
            ride={ride}
            region={props.region}
            inputs={inputs}
            errorText={props.errorText}
            onBack={props.onBack}
            onShare={() => props.onShare(ride)}
            onSubmit={props.onSubmit}
          />
        ) : (
          <RideDetails ride={ride} onDriver={() => props.onDriver(ride)} onProceed={props.onProceed} />
        )}
      </Dialog>
      {inputs.mapTarget !== null ? (
        <Suspense fallback={null}>
          <MapAddressPicker
            onAddressSelect={(address) => {
              // The picker is mounted only while a target is set, so any value other than pickup
              // means the drop-off field.
              if (inputs.mapTarget === 'pickup') inputs.setPickupAddress(address);
              else inputs.setDropoffAddress(address);
              // Unmounts the picker and gives Escape back to the ride dialog; the address has to
              // be stored first, as the target decides where it goes.
              inputs.setMapTarget(null);
            }}
            onClose={() => inputs.setMapTarget(null)}
          />
        </Suspense>
      ) : null}
    </>
  );
}
