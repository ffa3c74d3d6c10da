import { inShell } from './shell';

/**
 * Fits the app to the phone shell at start; nothing outside it. The steps load only inside
 * the shell, so a browser's first screen carries none of them.
 */
export async function initNativeShell(): Promise<void> {
  if (!inShell()) return;
  try {
    const { runShellSteps } = await import('./shellSteps');
    await runShellSteps();
  } catch (error) {
    console.warn('[Native] Shell start-up failed:', error);
  }
}
