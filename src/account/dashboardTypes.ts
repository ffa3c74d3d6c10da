/** The tabs of the personal account; their labels depend on the layout. */
export type DashboardTab = 'active' | 'requests' | 'history';

/** The key the history lists are sorted by, largest first. */
export type HistorySort = 'date' | 'passengers' | 'price';

/** The history lists show this many entries to a page. */
export const historyPageSize = 10;
