import { lazy } from 'react';

// Every view but the passenger home loads the first time it is shown; the module names are
// the chunk names.
export const DriverView = lazy(() => import('../../trips/DriverView'));
export const CreateRequestView = lazy(() => import('../../trips/CreateRequestView'));
export const Dashboard = lazy(() => import('../../trips/Dashboard'));
export const AdminPanel = lazy(() => import('../../backoffice/AdminPanel'));
export const DispatcherView = lazy(() =>
  import('../../backoffice/DispatcherView').then((module) => ({ default: module.DispatcherView })),
);
export const AuthModal = lazy(() => import('./AuthModal'));
export const LanguageModal = lazy(() => import('./LanguageModal'));
