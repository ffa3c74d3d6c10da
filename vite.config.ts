/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { encodeSettlements } from './src/directory/settlementsCodec';

// Modules that several chunks share stand in chunks of their own, under their own names,
// so the start page can preload them and the consoles share `phone`.
const standAlone: { name: string; test: RegExp }[] = [
  {
    name: 'cities-database',
    test: /[\\/]src[\\/]directory[\\/](cities-database\.ts|settlements\.json|settlementsCodec\.ts)/,
  },
  { name: 'phone', test: /[\\/]src[\\/]core[\\/]phone\.ts/ },
  { name: 'CustomTimePicker', test: /[\\/]src[\\/]controls[\\/]CustomTimePicker[\\/]/ },
  {
    name: 'MapAddressPicker',
    test: /[\\/]src[\\/]controls[\\/]MapAddressPicker[\\/]|[\\/]node_modules[\\/]leaflet[\\/]/,
  },
];

// settlements.json stays the readable source; the page (and every test) gets its compact form.
function compactSettlements(): Plugin {
  const file = resolve(import.meta.dirname, 'src/directory/settlements.json');
  return {
    name: 'compact-settlements',
    enforce: 'pre',
    load(id) {
      if (id !== file) return null;
      const text = encodeSettlements(
        JSON.parse(readFileSync(file, 'utf8')) as Parameters<typeof encodeSettlements>[0],
      );
      return {
        code: `import { decodeSettlements } from './settlementsCodec';\nexport default decodeSettlements(${JSON.stringify(text)});\n`,
        moduleType: 'js',
      };
    },
  };
}

const backendPort = process.env.TEST_BACKEND_PORT ?? '8787';

export default defineConfig({
  plugins: [compactSettlements(), react(), tailwindcss()],
  server: {
    proxy: { '/api': `http://127.0.0.1:${backendPort}` },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'test-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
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
          groups: standAlone.map((group) => ({
            ...group,
            priority: 10,
            includeDependenciesRecursively: false,
          })),
        },
      },
    },
  },
});
