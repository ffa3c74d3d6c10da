/*
 * Draws three tabs: search, create, and a last one that is the profile for a signed-in user and
 * login for a guest. BottomTabBar keeps no state; the parent passes in the view, the user and
 * whether the sign-in dialog is open, and gets taps back through the callbacks. Tab draws each
 * button from the active flag worked out here.
 */
import { Car, CirclePlus, LogIn, Search, UserRound } from 'lucide-react';
import type { ReactNode } from 'react';
import { useT } from '../core/AppContext';
import type { User } from '../core/types';

type BottomTabBarProps = {
  /**
   * Compared with fixed names: 'driver' and 'create-request' both light the create tab, and a name
   * not listed below lights none.
   */
  view: string;
  user: User | null;
  /**
   * While true, it turns off the highlight of the view tabs, so a guest sees only login marked as
   * current.
   */
  authOpen: boolean;
  onSearch: () => void;
  onCreate: () => void;
  onProfile: () => void;
  onLogin: () => void;
};

type TabProps = { active: boolean; onClick: () => void; icon: ReactNode; label: string };

/**
 * The undefined for an inactive tab makes React leave aria-current out, so screen readers announce
 * only the active one as the current page.
 */
function Tab({ active, onClick, icon, label }: TabProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      aria-current={active ? 'page' : undefined}
      className={`flex flex-1 flex-col items-center gap-0.5 py-2 text-[11px] font-semibold ${
        active ? 'text-blue-700 dark:text-blue-300' : 'text-slate-600 dark:text-slate-300'
      }`}
    >
      {icon}
      {label}
    </button>
  );
}

/** The tab bar of narrow screens, above the device's bottom safe area. */
export function BottomTabBar({
  view,
  user,
  authOpen,
  onSearch,
  onCreate,
  onProfile,
  onLogin,
}: BottomTabBarProps) {
  const t = useT();
  // A guest gives null and gets the plus icon, as a passenger does; a user with another role gets
  // the car.
  const driverIcon = user && user.role !== 'passenger';
  return (
    <nav
      // Above the sign-in dialog, which fills a phone's screen and is switched by these tabs; below
      // every other dialog.
      className={`fixed inset-x-0 bottom-0 ${authOpen ? 'z-[1150]' : 'z-40'} border-t border-slate-200 bg-white/95 pb-[env(safe-area-inset-bottom)] backdrop-blur md:hidden dark:border-slate-800 dark:bg-slate-950/95`}
      data-testid="tab-bar"
    >
      <div className="mx-auto flex max-w-md">
        <Tab
          active={!authOpen && view === 'passenger'}
          onClick={onSearch}
          icon={<Search size={22} aria-hidden="true" />}
          label={t('search')}
        />
        <Tab
          active={!authOpen && (view === 'driver' || view === 'create-request')}
          onClick={onCreate}
          icon={
            driverIcon ? <Car size={22} aria-hidden="true" /> : <CirclePlus size={22} aria-hidden="true" />
          }
          label={t('create')}
        />
        {user ? (
          <Tab
            active={!authOpen && view === 'dashboard'}
            onClick={onProfile}
            icon={<UserRound size={22} aria-hidden="true" />}
            label={t('profile')}
          />
        ) : (
          <Tab
            active={authOpen}
            onClick={onLogin}
            icon={<LogIn size={22} aria-hidden="true" />}
            label={t('login')}
          />
        )}
      </div>
    </nav>
  );
}
