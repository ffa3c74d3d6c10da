import { readStored, storedKeys, writeStored } from '../../core/storage';

/** The stored theme, else the system's preference. Unlike the app, the guide stores the latter. */
export function startTheme(): string {
  const stored = readStored(storedKeys.theme);
  if (stored) return stored;
  return window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

export function setTheme(theme: string): void {
  const root = document.documentElement;
  const dark = theme === 'dark';
  root.dataset.theme = theme;
  root.classList.toggle('dark', dark);
  root.style.colorScheme = dark ? 'dark' : 'light';
  writeStored(storedKeys.theme, theme);
  // A sun while dark (the way to light), a moon while light.
  document.querySelector<SVGElement>('#themeToggleBtn .theme-sun')?.classList.toggle('shown', dark);
  document.querySelector<SVGElement>('#themeToggleBtn .theme-moon')?.classList.toggle('shown', !dark);
}

export function toggleTheme(): void {
  const root = document.documentElement;
  setTheme(root.classList.contains('dark') || root.dataset.theme === 'dark' ? 'light' : 'dark');
}
