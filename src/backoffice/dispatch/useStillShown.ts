import { useEffect, useRef } from 'react';

/**
 * Whether the component is still on the screen: an answer that arrives after it was taken down
 * must not raise an alert over whatever is shown now.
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
