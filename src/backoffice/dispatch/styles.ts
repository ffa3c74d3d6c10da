// The look shared by the console's tabs.
export const panelClass =
  'rounded-2xl border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-800 dark:bg-slate-900';
export const headingClass = 'text-lg font-bold text-slate-900 dark:text-white';
/**
 * `outline-none` removes the browser's focus mark and the blue border and ring replace it, so keep
 * them together. `min-w-0 max-w-full` lets a select with long options shrink within a flex row.
 */
export const selectClass =
  'min-w-0 max-w-full rounded-xl border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 outline-none focus:border-blue-500 focus:ring-2 focus:ring-blue-500/30 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100';
/**
 * Fills its container's width, unlike the select, so fields placed side by side need a sized
 * parent.
 */
export const inputClass =
  'w-full min-w-0 rounded-xl border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 outline-none placeholder:text-slate-500 focus:border-blue-500 focus:ring-2 focus:ring-blue-500/30 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100 dark:placeholder:text-slate-400';
/**
 * The `disabled:` styles follow the element's own disabled state, so a link given this class does
 * not dim.
 */
export const primaryButtonClass =
  'inline-flex items-center justify-center gap-2 rounded-xl bg-blue-700 px-4 py-2 text-sm font-semibold text-white hover:bg-blue-800 disabled:cursor-not-allowed disabled:opacity-60 dark:bg-blue-600 dark:hover:bg-blue-700';
export const secondaryButtonClass =
  'inline-flex items-center justify-center gap-2 rounded-xl border border-slate-300 bg-white px-3 py-2 text-sm font-semibold text-slate-800 hover:bg-slate-50 disabled:cursor-not-allowed disabled:opacity-60 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100 dark:hover:bg-slate-700';
/**
 * Has no dark variants: white on red stays the same in both themes.
 */
export const dangerButtonClass =
  'inline-flex items-center justify-center gap-2 rounded-xl bg-red-700 px-3 py-2 text-sm font-semibold text-white hover:bg-red-800 disabled:cursor-not-allowed disabled:opacity-60';
/**
 * Sets shape and text size but no colours; the element using it has to add those for its state.
 */
export const chipClass = 'inline-flex items-center rounded-full px-2.5 py-0.5 text-xs font-semibold';
export const mutedTextClass = 'text-sm text-slate-600 dark:text-slate-400';
/** Backend and user texts: a long unbroken word wraps instead of widening the layout. */
export const wrapClass = 'min-w-0 [overflow-wrap:anywhere]';
