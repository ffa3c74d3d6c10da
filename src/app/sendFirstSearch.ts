// Imported first by the start-up, so the first search leaves before the rest of the app's code
// even runs (the libraries take a while to start on a slow phone).
import { startFirstSearch } from '../trips/search/firstSearch';

startFirstSearch();
