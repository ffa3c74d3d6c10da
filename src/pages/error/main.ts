// The page the phone app's shell shows when the service's start page could not be loaded. It is
// built into error.html itself (script and styles inline): it is shown exactly when the network
// is down, so it must not need anything from the server.
import './error.css';
import { publicOrigin } from '../../core/config';
import { readErrorPageLanguage, type ErrorPageLanguage } from './errorLanguage';
import { probeService } from './probe';
import { translations } from './texts';

const autoProbeIntervalMs = 5000;
const failureNoticeDelayMs = 300;

let currentLang: ErrorPageLanguage = 'ru';

const element = (id: string) => document.getElementById(id);

function setText(id: string, text: string): void {
  const target = element(id);
  if (target) target.textContent = text;
}

function setLang(lang: ErrorPageLanguage): void {
  currentLang = lang;
  for (const [id, own] of [
    ['btnRu', 'ru'],
    ['btnKz', 'kk'],
  ] as const) {
    const button = element(id);
    button?.classList.toggle('active', lang === own);
    button?.setAttribute('aria-pressed', String(lang === own));
  }
  const texts = translations[lang];
  setText('titleText', texts.title);
  setText('descText', texts.desc);
  setText('btnText', texts.btn);
  setText('autoRetryLabel', texts.auto);
}

function setChecking(checking: boolean): void {
  const button = element('reloadBtn');
  if (!(button instanceof HTMLButtonElement)) return;
  button.disabled = checking;
  button.classList.toggle('checking', checking);
  button.setAttribute('aria-busy', String(checking));
}

function leaveForStartPage(): void {
  // Replaced, not followed, so the back button does not come back here.
  window.location.replace(`${publicOrigin}/`);
}

async function handleReload(): Promise<void> {
  element('errorToast')?.setAttribute('hidden', '');
  setChecking(true);
  setText('btnText', translations[currentLang].loading);
  const reachable = await probeService(publicOrigin);
  // Online but unanswered still leaves: the shell brings this page back if the start page fails.
  if (reachable || navigator.onLine) {
    leaveForStartPage();
    return;
  }
  setTimeout(() => {
    const texts = translations[currentLang];
    setChecking(false);
    setText('btnText', texts.btn);
    const toast = element('errorToast');
    if (toast) {
      toast.textContent = texts.fail;
      toast.removeAttribute('hidden');
    }
  }, failureNoticeDelayMs);
}

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return origin;
  }
}

setText('hostName', hostOf(publicOrigin));
element('btnRu')?.addEventListener('click', () => {
  setLang('ru');
});
element('btnKz')?.addEventListener('click', () => {
  setLang('kk');
});
element('reloadBtn')?.addEventListener('click', () => {
  void handleReload();
});
setLang(readErrorPageLanguage());
window.addEventListener('online', () => {
  void handleReload();
});
setInterval(() => {
  if (navigator.onLine) void handleReload();
}, autoProbeIntervalMs);
