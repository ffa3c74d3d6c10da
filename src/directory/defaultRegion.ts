/** The region a visitor sees until they pick one; its settlements ship with the first screen. */
export const defaultRegion = 'aktjubinskaja-oblast';
