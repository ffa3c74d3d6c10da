// The look shared by the fields of the ride and request forms.
export const fieldClass =
  'w-full rounded-xl border border-slate-300 bg-white px-3 py-2 text-slate-900 outline-none focus:border-blue-500 focus:ring-2 focus:ring-blue-500/30 disabled:opacity-60 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100';
export const labelClass = 'mb-1 block text-sm font-medium text-slate-700 dark:text-slate-300';
export const sectionClass =
  'space-y-3 rounded-2xl border border-slate-200 bg-white p-4 dark:border-slate-800 dark:bg-slate-900';
export const headingClass = 'text-base font-semibold text-slate-900 dark:text-slate-100';
export const errorBoxClass =
  'rounded-xl border border-red-200 bg-red-50 px-4 py-3 text-sm text-red-700 dark:border-red-900 dark:bg-red-950/50 dark:text-red-300';
export const primaryButtonClass =
  'w-full rounded-2xl bg-blue-600 px-4 py-3 font-semibold text-white shadow hover:bg-blue-700 disabled:cursor-not-allowed disabled:opacity-60';
