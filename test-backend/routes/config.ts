import { Hono } from 'hono';
import type { BackendEnv } from '../context';

export const configRoutes = new Hono<BackendEnv>().get('/support', (c) =>
  c.json({ supportPhone: c.get('store').config.supportPhone }),
);
