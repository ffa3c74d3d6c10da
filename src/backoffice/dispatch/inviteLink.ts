import { legacyCopy } from '../../controls/shareContent';
import { sharedLinkOrigin } from '../../trips/ride/shareText';

/** The link with which a new driver signs up straight into the company. */
export function driverInviteLink(companyId: string, pageOrigin: string, publicOrigin: string): string {
  return `${sharedLinkOrigin(pageOrigin, publicOrigin)}?ref=${encodeURIComponent(companyId)}`;
}

/**
 * Copies a text: through the clipboard where the web view offers it in a secure context, else
 * through the old copy command. Whether it worked, so the button can say so.
 */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = (navigator as { clipboard?: Partial<Clipboard> }).clipboard;
  if (typeof clipboard?.writeText === 'function' && window.isSecureContext) {
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      console.error('Copy failed', error);
      return false;
    }
  }
  try {
    if (legacyCopy(text)) return true;
    console.error('Copy failed');
  } catch (error) {
    console.error('Copy failed', error);
  }
  return false;
}
