import { defaultSupportPhone } from '../../core/config';
import { readStored, storedKeys, writeStored } from '../../core/storage';
import { fetchSupportPhone } from '../../core/supportPhone';
import { supportLinks } from './supportPhone';

/** Puts a number into the support card and the footer; a number without digits changes nothing. */
export function updateSupportPhoneUI(phone: string): boolean {
  const links = supportLinks(phone);
  if (!links) return false;
  for (const id of ['supportWhatsAppBtn', 'footerSupportLink']) {
    document.getElementById(id)?.setAttribute('href', links.whatsApp);
  }
  const direct = document.getElementById('supportPhoneDirectLink');
  if (direct) {
    direct.setAttribute('href', links.call);
    direct.textContent = links.display;
  }
  return true;
}

/** The build's number first, then the stored one at once, then the backend's when it has one. */
export async function loadSupportPhone(): Promise<void> {
  updateSupportPhoneUI(defaultSupportPhone);
  const stored = readStored(storedKeys.supportPhone);
  if (stored) updateSupportPhoneUI(stored);
  const phone = await fetchSupportPhone((error) => {
    console.error('Could not load support phone:', error);
  });
  if (phone !== null && updateSupportPhoneUI(phone)) writeStored(storedKeys.supportPhone, phone);
}
