import type * as Database from './cities-database';

// The whole settlements directory loads on first need (see places.ts). This keeps the one copy
// of it and its listeners; it imports nothing, so the start-up's first search can use it too.

export type Directory = Pick<
  typeof Database,
  'cityName' | 'cityInRegion' | 'findCityByName' | 'isKnownCity' | 'getAllCities' | 'getCitiesOfRegion'
>;

let directory: Directory | undefined;
let loading: Promise<Directory> | undefined;
const listeners = new Set<() => void>();

export function loadedDirectory(): Directory | undefined {
  return directory;
}

export function loadDirectory(): Promise<Directory> {
  if (directory) return Promise.resolve(directory);
  if (!loading) {
    loading = import('./cities-database').then((loaded) => {
      directory = loaded;
      for (const listener of listeners) listener();
      return loaded;
    });
    // A failed load (the network) may be tried again.
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

export function onDirectoryLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
