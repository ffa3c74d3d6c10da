import { createElement, lazy, useState, type ComponentType } from 'react';
import type {
  AdminPanelProps,
  CreateRequestViewProps,
  DashboardProps,
  DispatcherViewProps,
  DriverViewProps,
} from '../core/viewProps';
import type { User } from '../core/types';
import { loadOnce, withLaterStylesAndTexts } from '../core/lazyPart';
import type { AuthModalProps } from './AuthModal';
import type { ShownView } from './viewRule';

/** A view whose first calls can go out before it is drawn (see `core/earlyAnswers`). */
type SendsEarly = { sendEarly?: (user: User) => void };

type LazyView<P> = ComponentType<P> & {
  /**
   * Starts loading the view (a no-op once loaded or loading) and, once loaded, sends its first
   * calls for the signed-in user; a failure shows when it is drawn.
   */
  preload: (user?: User | null) => void;
};

/**
 * A view loaded the first time it is shown, with the style sheet and the texts of the parts after
 * the first screen. The load starts when the view is chosen, while the one shown leaves; a view
 * loaded by the time it is drawn is drawn at once, without the loading spinner (and without the
 * pause React keeps between a spinner and what replaces it). Until then the surrounding Suspense
 * shows the spinner, and a failed load reaches the surrounding error boundary; the next showing
 * tries again.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P> & SendsEarly>): LazyView<P> {
  const { start, loaded } = loadOnce(load);
  const deferred = () =>
    lazy(async () => {
      await start().catch((error: unknown) => {
        later = deferred();
        throw error;
      });
      return { default: loaded() as ComponentType<P> };
    });
  let later = deferred();
  function View(props: P) {
    // A mounted view keeps the component it started with.
    const [Shown] = useState(() => loaded() ?? later);
    return createElement(Shown, props);
  }
  return Object.assign(View, {
    preload: (user?: User | null) =>
      void start().then(
        () => user && (loaded() as SendsEarly | null)?.sendEarly?.(user),
        () => undefined,
      ),
  });
}

// The module names are the chunk names.
export const DriverView = lazyView<DriverViewProps>(() =>
  import('../trips/DriverView').then((module) => module.default),
);
export const CreateRequestView = lazyView<CreateRequestViewProps>(() =>
  import('../trips/CreateRequestView').then((module) => module.default),
);
export const Dashboard = lazyView<DashboardProps>(() =>
  import('../account/Dashboard').then((module) => module.default),
);
export const AdminPanel = lazyView<AdminPanelProps>(() =>
  import('../backoffice/AdminPanel').then((module) => module.default),
);
export const DispatcherView = lazyView<DispatcherViewProps>(() =>
  import('../backoffice/DispatcherView').then((module) => module.DispatcherView),
);
export const AuthModal = lazy<ComponentType<AuthModalProps>>(() =>
  withLaterStylesAndTexts(import('./AuthModal')),
);
// The language chooser is on the first visit's first screen and styled by its sheet.
export const LanguageModal = lazy(() => import('./LanguageModal'));

const views: Partial<Record<ShownView, { preload: (user: User | null) => void }>> = {
  DriverView,
  CreateRequestView,
  Dashboard,
  AdminPanel,
  DispatcherView,
};

/** Starts loading the component of a view about to be shown, and its first calls. */
export function preloadView(view: ShownView, user: User | null): void {
  views[view]?.preload(user);
}
