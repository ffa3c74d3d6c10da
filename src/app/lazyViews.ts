import { lazy, type ComponentType } from 'react';
import type {
  AdminPanelProps,
  CreateRequestViewProps,
  DashboardProps,
  DispatcherViewProps,
  DriverViewProps,
} from '../core/viewProps';
import { withLaterStylesAndTexts } from '../core/lazyPart';
import type { AuthModalProps } from './AuthModal';

// Every view but the passenger home loads the first time it is shown, with the style sheet and
// the texts of the parts after the first screen; the module names are the chunk names. The language chooser
// is on the first visit's first screen and styled by its sheet.
export const DriverView = lazy<ComponentType<DriverViewProps>>(() =>
  withLaterStylesAndTexts(import('../trips/DriverView')),
);
export const CreateRequestView = lazy<ComponentType<CreateRequestViewProps>>(() =>
  withLaterStylesAndTexts(import('../trips/CreateRequestView')),
);
export const Dashboard = lazy<ComponentType<DashboardProps>>(() =>
  withLaterStylesAndTexts(import('../account/Dashboard')),
);
export const AdminPanel = lazy<ComponentType<AdminPanelProps>>(() =>
  withLaterStylesAndTexts(import('../backoffice/AdminPanel')),
);
export const DispatcherView = lazy<ComponentType<DispatcherViewProps>>(() =>
  withLaterStylesAndTexts(import('../backoffice/DispatcherView')).then((module) => ({
    default: module.DispatcherView,
  })),
);
export const AuthModal = lazy<ComponentType<AuthModalProps>>(() =>
  withLaterStylesAndTexts(import('./AuthModal')),
);
export const LanguageModal = lazy(() => import('./LanguageModal'));
