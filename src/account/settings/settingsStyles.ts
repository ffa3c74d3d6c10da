// The look shared by the sections of the settings dialog.
export const cardClass =
  'rounded-2xl border border-slate-200 bg-slate-50 p-4 dark:border-slate-700 dark:bg-slate-800/60';
export const headingClass = 'font-semibold text-slate-900 dark:text-slate-100';
export const mutedClass = 'text-sm text-slate-600 dark:text-slate-400';
export const linkButtonClass = 'text-sm font-semibold text-blue-700 hover:underline dark:text-blue-300';
export const fieldClass =
  'w-full rounded-xl border border-slate-300 bg-white px-3 py-2.5 text-slate-900 outline-none focus:border-blue-500 focus:ring-2 focus:ring-blue-500/30 disabled:cursor-not-allowed disabled:opacity-60 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100';
export const labelClass = 'mb-1 block text-sm font-medium text-slate-700 dark:text-slate-300';
export const primaryButtonClass =
  'rounded-xl bg-blue-600 px-4 py-2.5 font-semibold text-white hover:bg-blue-700 disabled:cursor-not-allowed disabled:opacity-50';
export const secondaryButtonClass =
  'rounded-xl border border-slate-300 px-4 py-2.5 font-semibold text-slate-700 hover:bg-slate-100 dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-700';
/** Backend and user texts: a long unbroken word wraps instead of widening the card. */
export const userTextClass = 'wrap-anywhere';
