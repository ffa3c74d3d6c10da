import { useEffect, useRef } from 'react';

// Some web views (and the test page) lack these; the box then simply stays where it is.
function scrollBehaviour(): ScrollBehavior {
  if (!('matchMedia' in window)) return 'auto';
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';
}

/**
 * A ref for an element that is brought into view each time `cause` takes a new value (none is
 * null or undefined): a message shown at the top of a long form while the person is at its
 * bottom would otherwise go unseen.
 */
export function useScrollIntoViewOn<T extends HTMLElement>(cause: unknown) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (cause === null || cause === undefined) return;
    // The page keeps a scroll padding of the fixed bars, so "nearest" leaves it clear of them.
    const element = ref.current;
    if (element && 'scrollIntoView' in element) {
      element.scrollIntoView({ block: 'nearest', behavior: scrollBehaviour() });
    }
  }, [cause]);
  return ref;
}
