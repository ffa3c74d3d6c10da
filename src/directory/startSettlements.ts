import settlements from './settlements.json';
import { startPart } from './startPart';

// The first screen's part of the directory. The build (and every test) replaces this module with
// the data itself, so that the page does not load the whole directory for it (see
// compactSettlements in vite.config.ts).

export const { regionHeads, startRegion } = startPart(settlements);
