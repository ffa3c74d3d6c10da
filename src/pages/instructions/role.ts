/*
 * Keeps which guide is shown and moves the page to match. switchRole sets the shared role and
 * updates tabs, sections and contents lists together; the install-guide scrolls read that role
 * later to pick the card of the visible guide.
 */
import type { GuideRole } from './address';

/** Where the guide comes to rest after a role switch: the tabs stay in view. */
const roleSwitchScrollTop = 220;

let shownRole: GuideRole = 'passenger';

export function currentRole(): GuideRole {
  return shownRole;
}

/**
 * Any string other than "passenger" selects the driver's guide, the reverse of roleFromQuery,
 * where unknown values mean passenger.
 */
export function switchRole(role: string): void {
  shownRole = role === 'passenger' ? 'passenger' : 'driver';
  const driver = shownRole === 'driver';
  const pairs = [
    ['passengerTabBtn', !driver],
    ['driverTabBtn', driver],
  ] as const;
  for (const [id, active] of pairs) {
    const tab = document.getElementById(id);
    tab?.classList.toggle('active', active);
    tab?.setAttribute('aria-pressed', String(active));
  }
  for (const [id, shown] of [
    ['passengerSection', !driver],
    ['passengerToc', !driver],
    ['driverSection', driver],
    ['driverToc', driver],
  ] as const) {
    const element = document.getElementById(id);
    if (element) element.hidden = !shown;
  }
  window.scrollTo({ top: roleSwitchScrollTop, behavior: 'smooth' });
}

function scrollToCard(id: string): void {
  // An id that is not on the page is ignored.
  document.getElementById(id)?.scrollIntoView({ behavior: 'smooth', block: 'start' });
}

export function scrollToCardSoon(id: string, delayMs: number): void {
  // The card is looked up when the timer fires, not when the call is made.
  setTimeout(() => {
    scrollToCard(id);
  }, delayMs);
}

export function scrollToAndroidGuide(): void {
  scrollToCard(shownRole === 'driver' ? 'd-android-apk' : 'p-android-apk');
}

export function scrollToIosGuide(): void {
  scrollToCard(shownRole === 'driver' ? 'd-ios-install' : 'p-ios-install');
}
