/// <reference types="vitest/config" />
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { sitePages } from './scripts/sitePages.ts';

// Modules that several chunks share stand in chunks of their own, under their own names,
// so the start page can preload them and the consoles share `phone`.
const standAlone: { name: string; test: RegExp }[] = [
  { name: 'cities-database', test: /[\\/]src[\\/]directory[\\/](cities-database\.ts|settlements\.json)/ },
  { name: 'phone', test: /[\\/]src[\\/]core[\\/]phone\.ts/ },
  { name: 'CustomTimePicker', test: /[\\/]src[\\/]controls[\\/]CustomTimePicker[\\/]/ },
  {
    name: 'MapAddressPicker',
    test: /[\\/]src[\\/]controls[\\/]MapAddressPicker[\\/]|[\\/]node_modules[\\/]leaflet[\\/]/,
  },
];

const backendPort = process.env.TEST_BACKEND_PORT ?? '8787';

export default defineConfig({
  plugins: [react(), tailwindcss(), sitePages()],
  server: {
    proxy: { '/api': `http://127.0.0.1:${backendPort}` },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'test-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Component tests drive whole forms against the in-process backend; on a loaded machine the
    // default 5 s is too tight for the longest of them.
    testTimeout: 15_000,
    restoreMocks: true,
    unstubGlobals: true,
    reporters: ['default', ['json', { outputFile: 'test-results/vitest.json' }]],
    benchmark: { include: ['src/**/*.bench.ts', 'test-backend/**/*.bench.ts'] },
  },
  build: {
    target: 'es2020',
    rolldownOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        instructions: resolve(import.meta.dirname, 'instructions.html'),
        error: resolve(import.meta.dirname, 'error.html'),
      },
      output: {
        codeSplitting: {
          // A group takes only its own modules; the libraries they import stay where they are shared.
          groups: standAlone.map((group) => ({ ...group, priority: 10, includeDependenciesRecursively: false })),
        },
      },
    },
  },
});
