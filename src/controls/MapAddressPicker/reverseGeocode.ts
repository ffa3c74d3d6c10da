import { reverseGeocoderUrl } from './mapServices';

/** The geocoder's address for a point, as its raw JSON; throws when the lookup fails. */
export async function reverseGeocode(lat: number, lon: number, signal?: AbortSignal): Promise<unknown> {
  const query = new URLSearchParams({
    format: 'json',
    lat: String(lat),
    lon: String(lon),
    zoom: '18',
    addressdetails: '1',
  });
  // A plain request on purpose: no credentials and no Authorization header leave for a third party.
  const response = await fetch(`${reverseGeocoderUrl}?${query.toString()}`, { signal, credentials: 'omit' });
  if (!response.ok) throw new Error(`Geocoder answered ${response.status}`);
  return (await response.json()) as unknown;
}
