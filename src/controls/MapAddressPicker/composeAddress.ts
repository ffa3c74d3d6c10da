/** The parts of a reverse-geocoder answer that the address text is made of. */
export type GeocoderAnswer = {
  display_name?: string;
  address?: {
    road?: string;
    pedestrian?: string;
    path?: string;
    house_number?: string;
    city?: string;
    town?: string;
    village?: string;
  };
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function firstPresent(...values: unknown[]): string {
  for (const value of values) {
    const candidate = text(value);
    if (candidate !== '') return candidate;
  }
  return '';
}

/**
 * The short address for an answer: "place, street number" when both are known, else the part
 * that is, else the full display name; null for an answer without a display name (it changes
 * nothing). Reads an unknown answer defensively: the geocoder is outside our control.
 */
export function composeAddress(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { display_name: displayName, address } = answer as { display_name?: unknown; address?: unknown };
  if (typeof displayName !== 'string') return null;
  if (typeof address !== 'object' || address === null) return displayName;
  const parts = address as Record<string, unknown>;
  const street = firstPresent(parts.road, parts.pedestrian, parts.path);
  const house = text(parts.house_number);
  const place = firstPresent(parts.city, parts.town, parts.village);
  if (street !== '' && place !== '') return `${place}, ${street} ${house}`.trim();
  if (place !== '') return place;
  if (street !== '') return `${street} ${house}`.trim();
  return displayName;
}
