import { lazy, type ComponentType } from 'react';
import type {
  AdminPanelProps,
  CreateRequestViewProps,
  DashboardProps,
  DispatcherViewProps,
  DriverViewProps,
} from '../core/viewProps';
import type { AuthModalProps } from './AuthModal';

// Every view but the passenger home loads the first time it is shown; the module names are
// the chunk names.
export const DriverView = lazy<ComponentType<DriverViewProps>>(() => import('../trips/DriverView'));
export const CreateRequestView = lazy<ComponentType<CreateRequestViewProps>>(
  () => import('../trips/CreateRequestView'),
);
export const Dashboard = lazy<ComponentType<DashboardProps>>(() => import('../account/Dashboard'));
export const AdminPanel = lazy<ComponentType<AdminPanelProps>>(() => import('../backoffice/AdminPanel'));
export const DispatcherView = lazy<ComponentType<DispatcherViewProps>>(() =>
  import('../backoffice/DispatcherView').then((module) => ({ default: module.DispatcherView })),
);
export const AuthModal = lazy<ComponentType<AuthModalProps>>(() => import('./AuthModal'));
export const LanguageModal = lazy(() => import('./LanguageModal'));
