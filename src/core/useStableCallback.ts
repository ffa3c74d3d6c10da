import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that stays the same across drawings and always calls the newest `callback`: rows of
 * a long list that take it skip drawing again when their parent is drawn for another reason.
 */
export function useStableCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
