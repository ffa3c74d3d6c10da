import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadLanguage, loadLaterTexts } from '../core/i18n/translate';
import { preloadLazyParts } from '../core/lazyPart';

// Component tests render as an app that has been running a while: the parts that load on first
// use (pickers' panels, dialogs, the Kazakh texts) are loaded before the first test, so they open
// at once. The loading itself is covered end to end.
beforeAll(async () => {
  await Promise.all([preloadLazyParts(), loadLaterTexts(), loadLanguage('kk')]);
});

afterEach(() => {
  // Backend tests run in plain Node, without a page.
  if (typeof window === 'undefined') return;
  cleanup();
  window.localStorage.clear();
});
