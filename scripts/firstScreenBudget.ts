// What the start page loads, gzip: its scripts and styles and the settlements directory it
// preloads once loaded, as they weigh now with a little room, so that a library, a dialog or a table that
// lands on the first screen shows in `npm run bench`.
export const firstScreenBudgetBytes = 118 * 1024;

/** The chunk the start page preloads once loaded, at low priority, counted apart in the reports. */
export const preloadedDirectory = 'cities-database';
