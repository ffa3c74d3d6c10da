import settlements from './settlements.json';
import { defaultRegion } from './defaultRegion';
import type { Region } from './cities-database';

// What the first screen needs of the directory: every region's name and the default region's
// settlements. The build (and every test) replaces this module with the data itself, so that
// the page does not load the whole directory for it (see compactSettlements in vite.config.ts).

export const regionHeads: readonly Omit<Region, 'cities'>[] = settlements.map(
  ({ alias, nameRu, nameKz }) => ({
    alias,
    nameRu,
    nameKz,
  }),
);

export const startRegion: Region | undefined = settlements.find((region) => region.alias === defaultRegion);
