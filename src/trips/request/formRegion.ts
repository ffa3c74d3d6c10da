import { readStored, writeStored } from '../../core/storage';

// One region choice is shared by the passenger home, both forms and the request board.
export const lastRegionKey = 'lastSelectedRegionAlias';
const defaultRegion = 'aktjubinskaja-oblast';

export function storedRegion(): string {
  return readStored(lastRegionKey) || defaultRegion;
}

export function storeRegion(alias: string): void {
  writeStored(lastRegionKey, alias);
}
