// What the page address asks of the guide at start.

export type GuideRole = 'passenger' | 'driver';

/** The query key `role`: "driver" shows the driver's guide, anything else the passenger's. */
export function roleFromQuery(search: string): GuideRole {
  return new URLSearchParams(search).get('role') === 'driver' ? 'driver' : 'passenger';
}

export type AnchorAction = { showDriver: boolean; card: string };

/**
 * The anchors that bring an install card into view. The passenger ones do not switch the role,
 * so with the driver's guide shown they bring nothing into view.
 */
export function anchorAction(hash: string): AnchorAction | null {
  switch (hash) {
    case '#d-ios-install':
      return { showDriver: true, card: 'd-ios-install' };
    case '#p-ios-install':
    case '#ios-install':
      return { showDriver: false, card: 'p-ios-install' };
    case '#d-android-apk':
      return { showDriver: true, card: 'd-android-apk' };
    case '#p-android-apk':
    case '#android-apk':
    case '#apk':
      return { showDriver: false, card: 'p-android-apk' };
    default:
      return null;
  }
}
