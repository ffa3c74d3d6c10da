// The stand-alone pages' share of the build and the dev server:
// - error.html gets its script and styles inline, built from src/pages/error, so the page
//   renders with no network at all (it is shown exactly when the service cannot be reached);
// - the guide's top bar gets the logo's markup (drawn from the app's logo by make-assets);
// - robots.txt and sitemap.xml are written from the public web origin;
// - the dev server answers /instructions with the guide and a missing file with 404, as
//   scripts/serve.ts does for the build.
import { readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { originSetting, robotsTxt, sitemapXml } from './siteFiles.ts';

const errorPageEntry = 'src/pages/error/main.ts';
const guideLogo = 'src/pages/instructions/logo.svg';

/** Files that are served as they are: a request for one that does not exist gets 404. */
const staticFileTypes = new Set([
  '.mp4',
  '.webm',
  '.mov',
  '.apk',
  '.jpg',
  '.jpeg',
  '.png',
  '.gif',
  '.webp',
  '.svg',
  '.ico',
  '.pdf',
  '.txt',
  '.xml',
  '.webmanifest',
  '.json',
  '.woff',
  '.woff2',
]);

async function bundleErrorPage(config: ResolvedConfig): Promise<{ script: string; style: string }> {
  const result = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    publicDir: false,
    logLevel: 'warn',
    build: {
      write: false,
      target: 'es2020',
      minify: true,
      cssCodeSplit: false,
      copyPublicDir: false,
      reportCompressedSize: false,
      emptyOutDir: false,
      lib: {
        entry: resolve(config.root, errorPageEntry),
        formats: ['iife'],
        name: 'tolvikaErrorPage',
        fileName: () => 'error.js',
        cssFileName: 'error',
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((each) =>
    'output' in each ? each.output : [],
  );
  let script = '';
  let style = '';
  for (const file of outputs) {
    if (file.type === 'chunk') script += file.code;
    else if (file.fileName.endsWith('.css')) style += String(file.source);
  }
  // Inline text must not end its own element early.
  return {
    script: script.replace(/<\/(script)/gi, '<\\/$1'),
    style: style.replace(/<\/(style)/gi, '<\\/$1'),
  };
}

function fileExists(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function sitePages(): Plugin {
  let config: ResolvedConfig;
  const origin = () => originSetting(config.env.VITE_PUBLIC_ORIGIN as string | undefined);

  return {
    name: 'tolvika-site-pages',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (context.path === '/instructions.html') {
          const logo = readFileSync(resolve(config.root, guideLogo), 'utf8').trim();
          return html.replace('<!--guide-logo-->', () => logo);
        }
        if (context.path !== '/error.html') return html;
        const { script, style } = await bundleErrorPage(config);
        return html
          .replace('<!--error-page-style-->', () => `<style>${style}</style>`)
          .replace('<!--error-page-script-->', () => `<script>${script}</script>`);
      },
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'robots.txt', source: robotsTxt(origin()) });
      this.emitFile({ type: 'asset', fileName: 'sitemap.xml', source: sitemapXml(origin()) });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const url = new URL(request.url ?? '/', 'http://localhost');
        const path = url.pathname;
        if (path === '/instructions') {
          request.url = `/instructions.html${url.search}`;
          next();
          return;
        }
        const siteFile =
          path === '/robots.txt'
            ? { type: 'text/plain; charset=utf-8', body: robotsTxt(origin()) }
            : path === '/sitemap.xml'
              ? { type: 'application/xml; charset=utf-8', body: sitemapXml(origin()) }
              : null;
        if (siteFile) {
          response.setHeader('Content-Type', siteFile.type);
          response.end(siteFile.body);
          return;
        }
        if (
          staticFileTypes.has(extname(path).toLowerCase()) &&
          !path.startsWith('/@') &&
          !path.startsWith('/src/') &&
          !path.startsWith('/node_modules/')
        ) {
          let file: string;
          try {
            file = decodeURIComponent(path);
          } catch {
            file = path;
          }
          const publicDir = config.publicDir || resolve(config.root, 'public');
          if (!fileExists(join(publicDir, file)) && !fileExists(join(config.root, file))) {
            response.statusCode = 404;
            response.setHeader('Content-Type', 'text/plain; charset=utf-8');
            response.end('Not found');
            return;
          }
        }
        next();
      });
    },
  };
}
