import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { Check, MapPin, X } from 'lucide-react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { composeAddress } from './composeAddress';
import { markerImages, tileAttribution, tileUrlTemplate } from './mapServices';
import { reverseGeocode } from './reverseGeocode';

type MapAddressPickerProps = {
  onAddressSelect: (address: string) => void;
  onClose: () => void;
};

// Central Kazakhstan, the whole country in view.
const startCentre: L.LatLngTuple = [48.0196, 66.9237];
const startZoom = 5;

// Leaflet's standard marker, with its pictures taken from the CDN: bundling breaks the
// library's own guess of where its images live.
const markerIcon = L.icon({
  iconUrl: markerImages.icon,
  iconRetinaUrl: markerImages.icon2x,
  shadowUrl: markerImages.shadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  tooltipAnchor: [16, -28],
  shadowSize: [41, 41],
});

/**
 * A map to point at a street address. The caller mounts it afresh for each use and removes it
 * in both callbacks; it never closes itself.
 */
export function MapAddressPicker({ onAddressSelect, onClose }: MapAddressPickerProps) {
  const t = useT();
  const { language } = useAppContext();
  const [address, setAddress] = useState('');
  const mapBox = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = mapBox.current;
    if (!box) return;
    const map = L.map(box, { center: startCentre, zoom: startZoom });
    L.tileLayer(tileUrlTemplate, { attribution: tileAttribution, maxZoom: 19 }).addTo(map);
    let marker: L.Marker | null = null;
    const placeMarker = (point: L.LatLngExpression) => {
      if (marker) marker.setLatLng(point);
      else marker = L.marker(point, { icon: markerIcon }).addTo(map);
    };

    // Each tap looks its point up at once; only the newest tap's answer may fill the text, so
    // a slow answer for an older point never describes a marker that has moved on.
    let newest = 0;
    let alive = true;
    const lookups = new AbortController();
    map.on('click', (event: L.LeafletMouseEvent) => {
      placeMarker(event.latlng);
      newest += 1;
      const mine = newest;
      reverseGeocode(event.latlng.lat, event.latlng.lng, lookups.signal).then(
        (answer) => {
          if (!alive || mine !== newest) return;
          const composed = composeAddress(answer);
          if (composed !== null) setAddress(composed);
        },
        (error: unknown) => {
          if (!alive) return;
          console.error('Geocoding error', error);
        },
      );
    });

    // The device's position only shows as a marker: it is not looked up and the map stays put.
    if ('geolocation' in navigator) {
      navigator.geolocation.getCurrentPosition(
        (position) => {
          if (alive) placeMarker([position.coords.latitude, position.coords.longitude]);
        },
        () => undefined,
      );
    }

    // The card has its size only once it is laid out.
    const sizing = window.setTimeout(() => map.invalidateSize(), 0);
    return () => {
      alive = false;
      window.clearTimeout(sizing);
      lookups.abort();
      map.remove();
    };
  }, []);

  return createPortal(
    <div className="fixed inset-0 z-[2000] flex items-center justify-center bg-black/60 p-4">
      <div
        role="dialog"
        aria-modal="true"
        aria-label={t('mapSelectTitle')}
        className="flex h-[80vh] w-full max-w-2xl flex-col overflow-hidden rounded-2xl bg-white text-slate-900 shadow-2xl dark:bg-slate-900 dark:text-slate-100"
      >
        <div className="flex shrink-0 items-center justify-between gap-2 border-b border-slate-200 px-4 py-3 dark:border-slate-700">
          <h2 className="flex min-w-0 items-center gap-2 truncate font-bold">
            <MapPin className="h-5 w-5 shrink-0 text-blue-600" aria-hidden="true" />
            {t('mapSelectTitle')}
          </h2>
          <button
            type="button"
            onClick={onClose}
            aria-label={tx(language, 'Закрыть', 'Жабу')}
            className="rounded-full p-2 text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
          >
            <X className="h-5 w-5" aria-hidden="true" />
          </button>
        </div>
        <div ref={mapBox} className="z-0 min-h-0 flex-1" data-testid="address-map" />
        <div className="shrink-0 space-y-2 border-t border-slate-200 p-4 dark:border-slate-700">
          <label className="block text-sm font-medium text-slate-600 dark:text-slate-300">
            {t('mapSelectedAddress')}
            <input
              type="text"
              value={address}
              onChange={(event) => setAddress(event.target.value)}
              placeholder={t('mapSelectPlaceholder')}
              className="mt-1 w-full rounded-xl border border-slate-200 bg-white px-3 py-2.5 text-slate-900 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100"
            />
          </label>
          <button
            type="button"
            disabled={address === ''}
            onClick={() => onAddressSelect(address)}
            className="flex w-full items-center justify-center gap-2 rounded-xl bg-blue-600 py-3 font-semibold text-white hover:bg-blue-700 disabled:cursor-not-allowed disabled:opacity-50"
          >
            <Check className="h-5 w-5" aria-hidden="true" />
            {t('mapConfirmBtn')}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}

export default MapAddressPicker;
