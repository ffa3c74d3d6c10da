import { lazy, type ComponentType } from 'react';
import type {
  AdminPanelProps,
  CreateRequestViewProps,
  DashboardProps,
  DispatcherViewProps,
  DriverViewProps,
} from '../core/viewProps';
import { withLaterStyles } from '../core/lazyPart';
import type { AuthModalProps } from './AuthModal';

// Every view but the passenger home loads the first time it is shown, with the style sheet of
// the parts after the first screen; the module names are the chunk names. The language chooser
// is on the first visit's first screen and styled by its sheet.
export const DriverView = lazy<ComponentType<DriverViewProps>>(() =>
  withLaterStyles(import('../trips/DriverView')),
);
export const CreateRequestView = lazy<ComponentType<CreateRequestViewProps>>(() =>
  withLaterStyles(import('../trips/CreateRequestView')),
);
export const Dashboard = lazy<ComponentType<DashboardProps>>(() =>
  withLaterStyles(import('../account/Dashboard')),
);
export const AdminPanel = lazy<ComponentType<AdminPanelProps>>(() =>
  withLaterStyles(import('../backoffice/AdminPanel')),
);
export const DispatcherView = lazy<ComponentType<DispatcherViewProps>>(() =>
  withLaterStyles(import('../backoffice/DispatcherView')).then((module) => ({
    default: module.DispatcherView,
  })),
);
export const AuthModal = lazy<ComponentType<AuthModalProps>>(() => withLaterStyles(import('./AuthModal')));
export const LanguageModal = lazy(() => import('./LanguageModal'));
