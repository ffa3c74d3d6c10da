/*
 * Puts one role check in front of the user, company, moderation and money routes and joins them
 * into a single app, while the plain import of adminDemo only registers its seed data.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import { refuse, tokenUser, type BackendEnv } from '../context';
import { adminCompanyRoutes } from './adminCompanies';
import './adminDemo';
import { adminModerationRoutes } from './adminModeration';
import { adminMoneyRoutes } from './adminMoney';
import { adminUserRoutes } from './adminUsers';

/**
 * Answers 401 when no user belongs to the token and 403 for a wrong role. It must stay registered
 * ahead of the routes, because Hono runs matching handlers in the order they were added.
 */
const adminOnly: MiddlewareHandler<BackendEnv> = async (c, next) => {
  const user = tokenUser(c);
  if (!user) return refuse(c, 401, 'Требуется вход');
  if (user.role !== 'admin') return refuse(c, 403, 'Недостаточно прав');
  await next();
};

/** The administration family: every route here answers only an administrator's token. */
export const adminRoutes = new Hono<BackendEnv>()
  .use('*', adminOnly)
  .route('/users', adminUserRoutes)
  .route('/companies', adminCompanyRoutes)
  .route('/', adminModerationRoutes)
  .route('/', adminMoneyRoutes);
