import { spawn } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from './chromium';

/**
 * Serves the build with the test backend on a loopback port; resolves with its stop. The server
 * runs in a process group of its own, so that stopping it stops what npx starts under it.
 */
export async function startBenchServer(port: number): Promise<() => void> {
  const child = spawn('npx', ['tsx', 'scripts/serve.ts', '--mode', 'test', '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('running at')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`the server stopped (${String(code)})`)));
  });
  return () => {
    if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    child.stdout.destroy();
  };
}

/** The system's Chromium for a benchmark (sandboxed unless run as root, where it cannot be). */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}
