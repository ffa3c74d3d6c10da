// Serves the built app and the local test backend on one loopback port.
//   tsx scripts/serve.ts [--mode demo|test] [--port N] [--dist dir]
import { existsSync, readFileSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { createBackend } from '../test-backend/app';
import { demoAccounts, demoPassword } from '../test-backend/seed';

const { values } = parseArgs({
  options: {
    mode: { type: 'string', default: 'demo' },
    port: { type: 'string', default: process.env.PORT ?? '4173' },
    host: { type: 'string', default: '127.0.0.1' },
    dist: { type: 'string', default: 'dist' },
  },
});

const mode = values.mode === 'test' ? 'test' : 'demo';
const dist = resolve(values.dist);
if (!existsSync(resolve(dist, 'index.html'))) {
  console.error(`No build in ${dist}: run "npm run build" first.`);
  process.exit(1);
}
const startPage = readFileSync(resolve(dist, 'index.html'), 'utf8');
const guidePage = readFileSync(resolve(dist, 'instructions.html'), 'utf8');

const backend = createBackend({ mode });
const app = new Hono();
app.route('/', backend.app);
// The settings dialog opens the user guide here.
app.get('/instructions', (c) => c.html(guidePage));
app.use('*', serveStatic({ root: values.dist }));
// Only page navigations get the start page; a missing file (a picture, tolvika.apk) is a 404.
app.get('*', (c) => {
  const path = new URL(c.req.url).pathname;
  const accepts = c.req.header('Accept') ?? '';
  if (
    extname(path) === '' &&
    (accepts.includes('text/html') || c.req.header('Sec-Fetch-Mode') === 'navigate')
  ) {
    return c.html(startPage);
  }
  return c.text('Not found', 404);
});

const server = serve({ fetch: app.fetch, port: Number(values.port), hostname: values.host }, (info) => {
  console.log(`Tolvika (${mode} backend) is running at http://${values.host}:${info.port}/`);
  if (mode === 'demo') {
    console.log(`Demo accounts (password "${demoPassword}"):`);
    for (const account of demoAccounts)
      console.log(`  ${account.role.padEnd(14)} ${account.phone}  ${account.name}`);
  }
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
