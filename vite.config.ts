/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { sitePages } from './scripts/sitePages.ts';
import { defaultRegion } from './src/directory/defaultRegion.ts';
import { encodeSettlements } from './src/directory/settlementsCodec.ts';
import { startPart } from './src/directory/startPart.ts';

// Modules that several chunks share stand in chunks of their own, under their own names,
// so the start page can preload them and the consoles share `phone`.
const standAlone: { name: string; test: RegExp }[] = [
  {
    name: 'cities-database',
    test: /[\\/]src[\\/]directory[\\/](cities-database\.ts|settlements\.json|settlementsCodec\.ts)/,
  },
  { name: 'phone', test: /[\\/]src[\\/]core[\\/]phone\.ts/ },
  { name: 'CustomTimePicker', test: /[\\/]src[\\/]controls[\\/]CustomTimePicker[\\/]/ },
  // What the boot script runs (the first search and the calls it makes), which the app and the
  // guide share: one request, not one per module.
  {
    name: 'startup',
    test: /[\\/]src[\\/](core[\\/](storage|events|api|records|numberText|session|config|supportPhone)\.ts|trips[\\/]search[\\/](firstSearch|searchRequest)\.ts|directory[\\/](directoryLoad|defaultRegion)\.ts)|vite[\\/](preload-helper|modulepreload-polyfill)/,
  },
  // What the first screen always runs and the lazy parts share: one request, not one per module.
  {
    name: 'shared',
    test: /[\\/]node_modules[\\/](react[\\/]|lucide-react[\\/]dist[\\/]esm[\\/](shared|Icon|context|createLucideIcon|icons[\\/](x|calendar)\.))|[\\/]src[\\/](core[\\/](i18n[\\/](ruStart|translate)\.ts|time\.ts|lazyPart\.tsx)|directory[\\/](places|placeRules|startSettlements)\.ts)|^\0rolldown[\\/]runtime/,
  },
  {
    name: 'MapAddressPicker',
    test: /[\\/]src[\\/]controls[\\/]MapAddressPicker[\\/]|[\\/]node_modules[\\/]leaflet[\\/]/,
  },
];

// settlements.json stays the readable source; the page (and every test) gets its compact form,
// and the first screen's part of it (startSettlements.ts) as plain data of its own.
function compactSettlements(): Plugin {
  const file = resolve(import.meta.dirname, 'src/directory/settlements.json');
  const startFile = resolve(import.meta.dirname, 'src/directory/startSettlements.ts');
  type Regions = Parameters<typeof encodeSettlements>[0];
  const read = () => JSON.parse(readFileSync(file, 'utf8')) as Regions;
  return {
    name: 'compact-settlements',
    enforce: 'pre',
    load(id) {
      if (id === startFile) {
        const { regionHeads, startRegion } = startPart(read());
        if (!startRegion) throw new Error(`The default region ${defaultRegion} is not in settlements.json`);
        return {
          code: `export const regionHeads = ${JSON.stringify(regionHeads)};\nexport const startRegion = ${JSON.stringify(startRegion)};\n`,
          moduleType: 'js',
        };
      }
      if (id !== file) return null;
      const text = encodeSettlements(read());
      return {
        code: `import { decodeSettlements } from './settlementsCodec';\nexport default decodeSettlements(${JSON.stringify(text)});\n`,
        moduleType: 'js',
      };
    },
  };
}

// The start page runs the boot entry ahead of the app's entry: a few kilobytes that send the
// first search while the app's code still downloads. Vite joins the module scripts of a page
// into one entry, so the boot script is written into the page here (it is one import and one
// call, not worth a request of its own), with the chunks it imports named right after it.
function bootScript(): Plugin {
  return {
    name: 'boot-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const { bundle, chunk } = context;
        if (!bundle || !chunk || !html.includes('id="root"')) return html;
        const boot = Object.values(bundle).find(
          (file) => file.type === 'chunk' && file.isEntry && file.name === 'boot',
        );
        if (boot?.type !== 'chunk') throw new Error('The boot entry is missing from the bundle');
        const appScript = `<script type="module" crossorigin src="/${chunk.fileName}">`;
        if (!html.includes(appScript)) throw new Error('The start page names no app script');
        // The boot script is async: a deferred one would wait for the page's stylesheet, which
        // shares the slow line with the app's code. Its imports are named right after it, ahead
        // of the app's, so that they are fetched first.
        const imports: string[] = [];
        const visit = (name: string) => {
          const found = bundle[name];
          if (found?.type !== 'chunk' || imports.includes(name)) return;
          imports.push(name);
          found.imports.forEach(visit);
        };
        boot.imports.forEach(visit);
        const preload = (file: string) => `<link rel="modulepreload" crossorigin href="/${file}">`;
        let page = html;
        for (const file of imports) page = page.replace(`${preload(file)}\n`, '').replace(preload(file), '');
        // The page's address is not the chunks' folder: its imports name their files from the root.
        let bootCode = boot.code.trim();
        for (const file of boot.imports) {
          const relative = `"./${file.slice(file.lastIndexOf('/') + 1)}"`;
          if (!bootCode.includes(relative))
            throw new Error(`The boot script's import of ${file} is not where expected`);
          bootCode = bootCode.replaceAll(relative, `"/${file}"`);
        }
        // Written into the page, the boot chunk has no file to be.
        // eslint-disable-next-line @typescript-eslint/no-dynamic-delete -- a bundle drops a file by deleting its key
        delete bundle[boot.fileName];
        const bootTags = [`<script type="module" async>${bootCode}</script>`, ...imports.map(preload)];
        return page.replace(appScript, `${bootTags.join('\n    ')}\n    ${appScript}`);
      },
    },
  };
}

// The start page asks for the settlements directory in the background, so that it is there
// when a search, a picker or a card outside the default region first needs it. It asks once the
// page has loaded (the main module has run and the first search has its answer): asked with the
// page's own scripts, even at low priority, its 15 KB shared the slow line with the main module
// and held the first cards back. Nothing on the first screen imports it, so Vite names it nowhere.
function preloadDirectory(): Plugin {
  return {
    name: 'preload-directory',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const { bundle } = context;
        if (!bundle || !html.includes('id="root"')) return html;
        const directory = Object.values(bundle).find(
          (file) => file.type === 'chunk' && file.name === 'cities-database',
        );
        if (directory?.type !== 'chunk')
          throw new Error('The cities-database chunk is missing from the bundle');
        const ask =
          'addEventListener("load",function(){var l=document.createElement("link");' +
          'l.rel="modulepreload";l.crossOrigin="";l.fetchPriority="low";' +
          `l.href=${JSON.stringify(`/${directory.fileName}`)};document.head.appendChild(l)})`;
        return html.replace('</head>', `  <script>${ask}</script>\n  </head>`);
      },
    },
  };
}

// The pages go out without their source's indentation, and the start page's structured data as
// compact JSON: bytes on the slow line before the first screen. Line breaks stay, so the inline
// scripts' line comments still end where they did.
function compactPages(): Plugin {
  return {
    name: 'compact-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html
          .replace(
            /(<script type="application\/ld\+json">)([\s\S]*?)(<\/script>)/g,
            (_all, open: string, data: string, close: string) =>
              open + JSON.stringify(JSON.parse(data)) + close,
          )
          .replace(/\n[ \t]+/g, '\n'),
    },
  };
}

// The start page's own chunks run nearly every function they hold while it loads: this marker
// has Chrome compile them while they download, off the main thread, rather than one by one as
// they are first called, which held up the first screen's drawing. Other chunks stay lazy.
const compiledOnLoad = new Set(['index', 'startup', 'shared']);

// The chunks the start page loads or preloads itself.
const startPageChunk = /(^|\/)(startup|shared|rolldown-runtime|cities-database)-[\w-]+\.js$/;
const compileHint = '//# allFunctionsCalledOnLoad\n';

function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After Vite's own additions to a chunk's head: the marker counts only on the first line.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !compiledOnLoad.has(file.name)) continue;
          file.code = compileHint + file.code;
          // A source map, where built, moves down the one line.
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

const backendPort = process.env.TEST_BACKEND_PORT ?? '8787';

export default defineConfig({
  plugins: [
    compactSettlements(),
    react(),
    tailwindcss(),
    sitePages(),
    bootScript(),
    preloadDirectory(),
    compactPages(),
    compileHints(),
  ],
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
    // A part loaded later names the chunks it needs, for the browser to fetch them at once; the
    // start page's own chunks are there by then, so naming them again would only weigh down the
    // list every start carries.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'js' ? deps.filter((dep) => !startPageChunk.test(dep)) : deps,
    },
    // The style sheets need what Tailwind 4 needs (cascade layers, registered properties), so
    // older colour fallbacks would only weigh them down.
    cssTarget: ['chrome111', 'safari16.4', 'firefox128'],
    rolldownOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        instructions: resolve(import.meta.dirname, 'instructions.html'),
        error: resolve(import.meta.dirname, 'error.html'),
        // The start page runs it before the app (see bootScript).
        boot: resolve(import.meta.dirname, 'src/boot.ts'),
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
