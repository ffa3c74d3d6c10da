// Every route of the personal account, mounted once under /api.
import { Hono } from 'hono';
import type { BackendEnv } from '../context';
import { accountListRoutes } from './accountLists';
import './accountSeed';
import { driverRideRoutes } from './driverRides';
import { passengerTripRoutes } from './passengerTrips';
import { profileRoutes } from './profile';

export const accountRoutes = new Hono<BackendEnv>()
  .route('/', accountListRoutes)
  .route('/', profileRoutes)
  .route('/', driverRideRoutes)
  .route('/', passengerTripRoutes);
