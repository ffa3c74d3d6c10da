/*
 * Draws the top bar from the current view and user, and reports navigation to the parent through
 * callbacks, while language and theme are changed directly in the app context. The narrow and wide
 * layouts are both in the page at all times, and CSS classes show one of them by screen width.
 * Signed-out visitors get the passenger/driver switch and a login button on wide screens;
 * signed-in users get an account button and, for staff roles, a console button.
 */
import { Car, Languages, Moon, Sun, UserRound } from 'lucide-react';
import { Avatar } from '../controls/Avatar';
import { Logo } from '../controls/Logo';
import { useAppContext, useT } from '../core/AppContext';
import { tx } from '../core/i18n/translate';
import type { User } from '../core/types';
import type { AppView } from '../core/viewProps';

type TopBarProps = {
  /**
   * Only compared with view names to highlight a button; a value that matches none simply leaves
   * every pill unlit.
   */
  view: string;
  user: User | null;
  onHome: () => void;
  /**
   * Called by both the login button and the driver half of the switch, so a signed-out visitor who
   * picks driver is asked to sign in first.
   */
  onOpenAuth: () => void;
  onShowView: (view: AppView) => void;
};

/**
 * Gives the classes of a bar button. The login button passes a constant false, as it stands for no
 * view and is never highlighted.
 */
const pill = (active: boolean) =>
  `flex items-center gap-2 rounded-xl px-3 py-2 text-sm font-semibold transition-colors ${
    active
      ? 'bg-blue-600 text-white'
      : 'text-slate-700 hover:bg-slate-100 dark:text-slate-200 dark:hover:bg-slate-800'
  }`;

/** The bar fixed at the top: the logo, and on wide screens the switches and account buttons. */
export function TopBar({ view, user, onHome, onOpenAuth, onShowView }: TopBarProps) {
  const { language, setLanguage, theme, setTheme } = useAppContext();
  const t = useT();
  // Any language other than 'ru' switches to 'ru', so the toggle cannot get stuck on an unexpected
  // value.
  const toggleLanguage = () => setLanguage(language === 'ru' ? 'kk' : 'ru');
  const toggleTheme = () => setTheme(theme === 'dark' ? 'light' : 'dark');

  // Called once per layout, so two copies exist in the page and the test ids tell them apart. The
  // button names the language it switches to: under 'ru' it reads KZ, although the stored value is
  // 'kk'. The texts given to tx are in the reverse of the usual order, which puts the hint in the
  // target language too.
  const languageButton = (wide: boolean) => (
    <button
      type="button"
      onClick={toggleLanguage}
      title={wide ? tx(language, 'Қазақ тіліне ауысу', 'Сменить на русский') : undefined}
      data-testid={wide ? 'language-wide' : 'language-narrow'}
      className="flex items-center gap-1 rounded-xl px-2 py-2 text-sm font-bold text-slate-700 hover:bg-slate-100 dark:text-slate-200 dark:hover:bg-slate-800"
    >
      <Languages size={18} aria-hidden="true" />
      {language === 'ru' ? 'KZ' : 'RU'}
    </button>
  );
  // Like the label, the icon shows the theme a click leads to: the sun while dark, the moon while
  // light. With only an icon inside, the button depends on aria-label for its name.
  const themeButton = (wide: boolean) => (
    <button
      type="button"
      onClick={toggleTheme}
      aria-label={
        theme === 'dark'
          ? tx(language, 'Светлая тема', 'Ашық тақырып')
          : tx(language, 'Тёмная тема', 'Қараңғы тақырып')
      }
      data-testid={wide ? 'theme-wide' : 'theme-narrow'}
      className="flex h-9 w-9 items-center justify-center rounded-full bg-slate-100 text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-amber-300 dark:hover:bg-slate-700"
    >
      {theme === 'dark' ? <Sun size={18} aria-hidden="true" /> : <Moon size={18} aria-hidden="true" />}
    </button>
  );

  const role = user?.role;
  // Null, for signed-out users and all other roles, leaves the console button out. The label
  // differs by role but the target does not: a 'company_admin' sees the dispatcher label, and the
  // click still opens the 'admin' view.
  const consoleLabel =
    role === 'admin'
      ? t('adminHeader')
      : role === 'dispatcher' || role === 'company_admin'
        ? t('dispatcher')
        : null;

  return (
    <header className="border-b border-slate-200 bg-white/90 backdrop-blur dark:border-slate-800 dark:bg-slate-950/90">
      <div className="mx-auto flex h-14 max-w-6xl items-center justify-between gap-3 px-4 md:h-16">
        <button
          type="button"
          onClick={onHome}
          aria-label="Tolvika"
          className="text-slate-900 dark:text-white"
        >
          <Logo />
        </button>

        <div className="flex items-center gap-2 md:hidden" data-testid="topbar-narrow">
          {languageButton(false)}
          {themeButton(false)}
        </div>

        {!user && (
          <div
            className="hidden items-center gap-1 rounded-2xl bg-slate-100 p-1 md:flex dark:bg-slate-800"
            data-testid="role-switch"
          >
            <button
              type="button"
              className={pill(view === 'passenger')}
              onClick={onHome}
              aria-pressed={view === 'passenger'}
            >
              <UserRound size={16} aria-hidden="true" />
              {t('passenger')}
            </button>
            <button
              type="button"
              className={pill(view === 'driver')}
              onClick={onOpenAuth}
              aria-pressed={view === 'driver'}
            >
              <Car size={16} aria-hidden="true" />
              {t('driver')}
            </button>
          </div>
        )}

        <div className="hidden items-center gap-2 md:flex" data-testid="topbar-wide">
          {languageButton(true)}
          {user ? (
            <>
              {consoleLabel && (
                <button
                  type="button"
                  className={pill(view === 'admin')}
                  aria-pressed={view === 'admin'}
                  onClick={() => onShowView('admin')}
                >
                  {consoleLabel}
                </button>
              )}
              <button
                type="button"
                className={pill(view === 'dashboard')}
                aria-pressed={view === 'dashboard'}
                onClick={() => onShowView('dashboard')}
              >
                <Avatar url={user.avatarUrl} name={user.name} size="xs" />
                {t('personalAccount')}
              </button>
            </>
          ) : (
            <button type="button" className={pill(false)} onClick={onOpenAuth}>
              {t('login')}
            </button>
          )}
          {themeButton(true)}
        </div>
      </div>
    </header>
  );
}
