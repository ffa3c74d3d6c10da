// The user guide: a stand-alone page beside the app, sharing with it only the stored theme,
// language and support number, and the backend's support number.
import './instructions.css';
import { anchorAction, roleFromQuery } from './address';
import { apkAvailable, disableApkLinks } from './apk';
import { setLanguage, startLanguage } from './language';
import { createLightbox } from './lightbox';
import { setUpScreenshotAccordions, setUpVideoAccordions } from './media';
import { scrollToAndroidGuide, scrollToCardSoon, scrollToIosGuide, switchRole } from './role';
import { loadSupportPhone } from './support';
import { setTheme, startTheme, toggleTheme } from './theme';

// Anchored cards are scrolled to a moment after start, once the page has its layout.
const anchorScrollDelayMs = 150;

const pageLanguage = startLanguage();
const language = () => pageLanguage;

document.getElementById('themeToggleBtn')?.addEventListener('click', toggleTheme);
document.getElementById('passengerTabBtn')?.addEventListener('click', () => {
  switchRole('passenger');
});
document.getElementById('driverTabBtn')?.addEventListener('click', () => {
  switchRole('driver');
});
for (const button of document.querySelectorAll('[data-action="android-guide"]')) {
  button.addEventListener('click', scrollToAndroidGuide);
}
for (const button of document.querySelectorAll('[data-action="ios-guide"]')) {
  button.addEventListener('click', scrollToIosGuide);
}

if (roleFromQuery(window.location.search) === 'driver') switchRole('driver');

setUpVideoAccordions(language);
setUpScreenshotAccordions(language, createLightbox());

setTheme(startTheme());
setLanguage(pageLanguage);
void loadSupportPhone();
void apkAvailable().then((available) => {
  if (!available) disableApkLinks();
});

const anchor = anchorAction(window.location.hash);
if (anchor) {
  if (anchor.showDriver) switchRole('driver');
  scrollToCardSoon(anchor.card, anchorScrollDelayMs);
}
