// The console's look, shared by its tabs and dialogs.
export const cardClass =
  'rounded-2xl border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-800 dark:bg-slate-900';
/**
 * `min-w-0` lets the field shrink inside a flex row, and the `invalid:` border turns red when the
 * browser's own validation rejects the value.
 */
export const inputClass =
  'w-full min-w-0 rounded-xl border border-slate-300 bg-white px-3 py-2 text-sm text-slate-900 outline-none focus:border-blue-500 focus:ring-2 focus:ring-blue-500/30 invalid:border-red-500 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100';
export const labelClass = 'mb-1 block text-xs font-medium text-slate-600 dark:text-slate-300';
export const mutedClass = 'text-sm text-slate-600 dark:text-slate-400';
export const headingClass = 'text-lg font-bold text-slate-900 dark:text-slate-100';
/**
 * The disabled variants change only the look; the button still needs its `disabled` attribute.
 */
export const primaryButtonClass =
  'inline-flex items-center justify-center gap-2 rounded-xl bg-blue-600 px-4 py-2 text-sm font-semibold text-white hover:bg-blue-700 disabled:cursor-not-allowed disabled:opacity-50';
export const secondaryButtonClass =
  'inline-flex items-center justify-center gap-2 rounded-xl border border-slate-300 px-4 py-2 text-sm font-semibold text-slate-700 hover:bg-slate-100 disabled:cursor-not-allowed disabled:opacity-50 dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-800';
export const dangerButtonClass =
  'inline-flex items-center justify-center gap-2 rounded-xl bg-red-600 px-4 py-2 text-sm font-semibold text-white hover:bg-red-700 disabled:cursor-not-allowed disabled:opacity-50';
export const iconButtonClass =
  'inline-flex h-9 w-9 items-center justify-center rounded-lg text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800';
/**
 * Same 9 by 9 size as `iconButtonClass`, so a red action lines up with its neighbours in a row.
 */
export const dangerIconButtonClass =
  'inline-flex h-9 w-9 items-center justify-center rounded-lg text-red-600 hover:bg-red-50 dark:text-red-400 dark:hover:bg-red-950/40';
/**
 * `whitespace-pre-line` keeps the line breaks of a message with several lines, and long unbroken
 * text wraps instead of widening the box.
 */
export const errorBoxClass =
  'whitespace-pre-line [overflow-wrap:anywhere] [unicode-bidi:isolate] rounded-xl border border-red-200 bg-red-50 px-4 py-3 text-sm text-red-700 dark:border-red-900 dark:bg-red-950/50 dark:text-red-300';
// Texts from the backend and from users: never wider than their box, isolated for direction.
export const userTextClass = '[overflow-wrap:anywhere] [unicode-bidi:isolate]';

export type ChipTone = 'green' | 'red' | 'blue' | 'grey' | 'amber';

/**
 * `Record` over `ChipTone` makes a new tone fail to compile until it has colours here. The class
 * names are written out in full because Tailwind finds them by scanning source text; a name
 * assembled from parts, such as `bg-${tone}-100`, would get no styles.
 */
const tones: Record<ChipTone, string> = {
  green: 'bg-emerald-100 text-emerald-800 dark:bg-emerald-900/40 dark:text-emerald-300',
  red: 'bg-red-100 text-red-800 dark:bg-red-900/40 dark:text-red-300',
  blue: 'bg-blue-100 text-blue-800 dark:bg-blue-900/40 dark:text-blue-300',
  grey: 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-300',
  amber: 'bg-amber-100 text-amber-800 dark:bg-amber-900/40 dark:text-amber-300',
};

/**
 * Shape and text size are common to the chips and only the colours differ: `chipClass('red')` ends
 * in the red entry of `tones`.
 */
export function chipClass(tone: ChipTone): string {
  return `inline-flex items-center rounded-full px-2 py-0.5 text-xs font-semibold ${tones[tone]}`;
}
