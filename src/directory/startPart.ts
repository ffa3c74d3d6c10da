import type { Region } from './cities-database';
import { defaultRegion } from './defaultRegion';

/**
 * What the first screen needs of the directory: every region's name and the default region's
 * settlements. The build writes it out as data (compactSettlements in vite.config.ts).
 */
export function startPart(regions: readonly Region[]): {
  regionHeads: Omit<Region, 'cities'>[];
  startRegion: Region | undefined;
} {
  return {
    regionHeads: regions.map(({ alias, nameRu, nameKz }) => ({ alias, nameRu, nameKz })),
    startRegion: regions.find((region) => region.alias === defaultRegion),
  };
}
