import { publicOrigin } from '../../core/config';
import type { Ride } from '../../core/types';
import { shareContent } from '../../controls/shareContent';
import { shareRequest } from './shareText';

/** Shares a ride as a text with the link that opens it in the passenger home. */
export async function shareRide(ride: Ride, language: string): Promise<void> {
  await shareContent(shareRequest(ride, language, window.location.origin, publicOrigin));
}
