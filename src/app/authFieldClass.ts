// The sign-in dialog's text fields; a read-only one (the phone while a code is out) is greyed.
export const authFieldClass =
  'w-full rounded-xl border border-slate-200 bg-white px-3 py-2.5 text-slate-900 outline-none focus:border-blue-500 read-only:bg-slate-100 dark:border-slate-700 dark:bg-slate-800 dark:text-white dark:read-only:bg-slate-900';
