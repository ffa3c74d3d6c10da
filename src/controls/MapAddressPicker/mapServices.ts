// The three outside services the map picker reaches, all public and keyless. They are called
// straight from the web view and never through apiFetch, so the session token stays home.

/** OpenStreetMap's standard raster tiles. */
export const tileUrlTemplate = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';

export const tileAttribution =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** The map view's standard marker pictures, from a public content delivery network. */
const markerImageBase = 'https://unpkg.com/leaflet@1.9.4/dist/images/';
export const markerImages = {
  icon: `${markerImageBase}marker-icon.png`,
  icon2x: `${markerImageBase}marker-icon-2x.png`,
  shadow: `${markerImageBase}marker-shadow.png`,
} as const;

/** OpenStreetMap's public reverse geocoder (Nominatim). */
export const reverseGeocoderUrl = 'https://nominatim.openstreetmap.org/reverse';
