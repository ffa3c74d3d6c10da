import { MapPin } from 'lucide-react';
import { lazy, Suspense, useId, useState } from 'react';
import { fieldClass, labelClass } from './fieldStyles';
import type { AddressRules } from './requestRules';

type AddressBlockProps = {
  rules: AddressRules;
  pickupLabel: string;
  dropoffLabel: string;
  placeholder: string;
  mapButtonTitle: string;
  pickupAddress: string;
  dropoffAddress: string;
  onPickupChange: (address: string) => void;
  onDropoffChange: (address: string) => void;
};

type MapTarget = 'pickup' | 'dropoff';

// The map and its tiles load only when someone first opens it.
const MapAddressPicker = lazy(() => import('../../controls/MapAddressPicker/MapAddressPicker'));

/** The street addresses a route asks for by the big-city rule; each can be picked on the map. */
export function AddressBlock(props: AddressBlockProps) {
  const [mapTarget, setMapTarget] = useState<MapTarget | null>(null);
  const pickupId = useId();
  const dropoffId = useId();
  if (!props.rules.showBlock) return null;

  const field = (
    target: MapTarget,
    id: string,
    label: string,
    value: string,
    onChange: (text: string) => void,
  ) => (
    <div>
      <label htmlFor={id} className={labelClass}>
        {label}
      </label>
      <div className="flex gap-2">
        <input
          id={id}
          className={fieldClass}
          value={value}
          required
          placeholder={props.placeholder}
          onChange={(event) => onChange(event.target.value)}
        />
        <button
          type="button"
          title={props.mapButtonTitle}
          aria-label={`${props.mapButtonTitle}: ${label}`}
          className="shrink-0 rounded-xl border border-slate-300 px-3 text-blue-600 dark:border-slate-700 dark:text-blue-400"
          onClick={() => setMapTarget(target)}
        >
          <MapPin aria-hidden="true" className="h-5 w-5" />
        </button>
      </div>
    </div>
  );

  return (
    <div className="space-y-3">
      {props.rules.showPickup
        ? field('pickup', pickupId, props.pickupLabel, props.pickupAddress, props.onPickupChange)
        : null}
      {props.rules.showDropoff
        ? field('dropoff', dropoffId, props.dropoffLabel, props.dropoffAddress, props.onDropoffChange)
        : null}
      {mapTarget ? (
        <Suspense fallback={null}>
          <MapAddressPicker
            onAddressSelect={(address) => {
              if (mapTarget === 'pickup') props.onPickupChange(address);
              else props.onDropoffChange(address);
              setMapTarget(null);
            }}
            onClose={() => setMapTarget(null)}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
