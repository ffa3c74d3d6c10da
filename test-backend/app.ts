import { Hono } from 'hono';
import type { BackendEnv, BackendMode } from './context';
import { controlRoutes, recordAndForce, type ControlState } from './controls';
import { accountRoutes } from './routes/account';
import { adminRoutes } from './routes/admin';
import { authRoutes } from './routes/auth';
import { configRoutes } from './routes/config';
import { dispatchRoutes } from './routes/dispatch';
import { passengerRequestRoutes } from './routes/passengerRequests';
import { pushTokenRoutes } from './routes/pushToken';
import { requestClaimRoutes } from './routes/requestClaims';
import { rideCreationRoutes } from './routes/rideCreation';
import { adminReviewRoutes, usersRoutes } from './routes/users';
import { rideRoutes } from './routes/rides';
import { staffCallRoutes } from './routes/staffCalls';
import { settingsRoutes } from './routes/settings';
import { seededStore } from './seed';

export type BackendOptions = { mode: BackendMode; scenario?: string; now?: () => number };

/**
 * The stand-in of the Tolvika REST service. In demo mode it is seeded and the WhatsApp bot
 * confirms codes by itself; in test mode /__test/ controls reset it, force answers and show
 * the raw requests.
 */
export function createBackend({ mode, scenario = 'demo', now = Date.now }: BackendOptions) {
  let store = seededStore(scenario, now());
  const state: ControlState = {
    log: [],
    forced: new Map(),
    reset: (name) => {
      store = seededStore(name, now());
    },
  };

  const app = new Hono<BackendEnv>();
  app.use('*', async (c, next) => {
    c.set('store', store);
    c.set('mode', mode);
    await next();
  });
  if (mode === 'test') {
    app.use('/api/*', recordAndForce(state));
    app.route('/__test', controlRoutes(state));
  }
  // The dispatch console's calls outside /api/dispatch come first and pass on what is not theirs.
  app.route('/api', staffCallRoutes);
  app.route('/api/auth', authRoutes);
  app.route('/api/config', configRoutes);
  app.route('/api/rides', rideCreationRoutes);
  app.route('/api/dispatch', dispatchRoutes);
  app.route('/api/passenger-requests', passengerRequestRoutes);
  app.route('/api/passenger-requests', requestClaimRoutes);
  app.route('/api/users/push-token', pushTokenRoutes);
  app.route('/api/users', usersRoutes);
  app.route('/api/users', settingsRoutes);
  app.route('/api/admin/reviews', adminReviewRoutes);
  app.route('/api/admin', adminRoutes);
  app.route('/api/rides', rideRoutes);
  app.route('/api', accountRoutes);
  // The load-error page probes this on the public web origin, from a page of another origin.
  app.get('/api/health', (c) => {
    c.header('Access-Control-Allow-Origin', '*');
    return c.json({ status: 'ok' });
  });
  app.all('/api/*', (c) => c.json({ error: 'Not found' }, 404));

  return { app, state, store: () => store };
}
