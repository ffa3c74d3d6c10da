import type { User } from '../core/types';

/** Which component fills the page. */
export type ShownView =
  'RideSearch' | 'AdminPanel' | 'DispatcherView' | 'Dashboard' | 'CreateRequestView' | 'DriverView';

/**
 * The component for a view value and the held user, first match wins. Anything the table does
 * not match (a view that needs a user or role the visitor lacks, an unknown text from a
 * notification) shows the publish-ride form.
 */
export function shownView(view: string, user: User | null): ShownView {
  if (view === 'passenger') return 'RideSearch';
  if (view === 'admin' && user?.role === 'admin') return 'AdminPanel';
  if (view === 'admin' && (user?.role === 'dispatcher' || user?.role === 'company_admin')) {
    return 'DispatcherView';
  }
  if (view === 'dashboard' && user) return 'Dashboard';
  if (view === 'create-request') return 'CreateRequestView';
  return 'DriverView';
}

/** The view after a sign-in, given the view shown when the dialog succeeded. */
export function viewAfterLogin(
  view: string,
  role: string | undefined,
  referralCompanyId: string | null,
): string {
  if (referralCompanyId || (view === 'driver' && role === 'driver')) return 'driver';
  if (view === 'driver') return 'passenger';
  if (view === 'create-request' && role !== 'passenger') return 'driver';
  return view;
}
