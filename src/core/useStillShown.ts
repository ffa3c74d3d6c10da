import { useEffect, useRef } from 'react';

/**
 * Whether the view or dialog that calls it is still on the screen. An answer that arrives
 * after it was taken down changes nothing there and raises no alert over whatever is shown now.
 */
export function useStillShown() {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
