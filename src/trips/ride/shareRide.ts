import { publicOrigin } from '../../core/config';
import type { Ride } from '../../core/types';
import { shareContent } from '../../controls/shareContent';
import { loadDirectory, placeName } from '../../directory/places';
import { shareRequest } from './shareText';

/**
 * Shares a ride as a text with the link that opens it in the passenger home. The text names both
 * ends, so it waits for the whole directory (a ride opened by its link may lie outside the region
 * the first screen names); should that not load, it names what the first screen can.
 */
export async function shareRide(ride: Ride, language: string): Promise<void> {
  const directory = await loadDirectory().catch(() => undefined);
  const name = directory?.cityName ?? placeName;
  await shareContent(shareRequest(ride, language, window.location.origin, publicOrigin, name));
}
