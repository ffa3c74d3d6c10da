import { startFirstSearch } from './trips/search/firstSearch';

// A small script of its own that the start page runs before the app's: it sends the passenger
// home's first search, so the answer is on its way while the app's code still loads.
startFirstSearch();
