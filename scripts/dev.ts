// The Vite dev server with the local test backend (demo data) behind its /api proxy.
import { serve } from '@hono/node-server';
import { createServer } from 'vite';
import { createBackend } from '../test-backend/app';

const backendPort = Number(process.env.TEST_BACKEND_PORT ?? '8787');
process.env.TEST_BACKEND_PORT = String(backendPort);

const backend = createBackend({ mode: 'demo' });
serve({ fetch: backend.app.fetch, port: backendPort, hostname: '127.0.0.1' });
const vite = await createServer({ server: { host: '127.0.0.1' } });
await vite.listen();
vite.printUrls();
