import { useCallback, useEffect, useRef, useState } from 'react';
import { storedBoardRegion } from './boardFilter';

/**
 * What the request board keeps while the personal account is shown. It lives in the account,
 * not in the board, because every reload puts the spinner in the board's place: the filters and
 * the claims under way must survive that.
 */
export function useBoardState() {
  // The board stores the region itself, each time it is shown and after each change.
  const [region, setRegion] = useState(storedBoardRegion);
  const [date, setDate] = useState('');
  const [claiming, setClaiming] = useState<ReadonlySet<string>>(() => new Set());
  // Read synchronously, so a second tap before the next drawing cannot send a claim again.
  const running = useRef(new Set<string>());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** Marks a claim as running; false when one for this request runs already. */
  const beginClaim = useCallback((requestId: string) => {
    if (running.current.has(requestId)) return false;
    running.current.add(requestId);
    setClaiming(new Set(running.current));
    return true;
  }, []);

  const endClaim = useCallback((requestId: string) => {
    running.current.delete(requestId);
    setClaiming(new Set(running.current));
  }, []);

  const isShown = useCallback(() => shown.current, []);

  return { region, setRegion, date, setDate, claiming, beginClaim, endClaim, isShown };
}

export type BoardState = ReturnType<typeof useBoardState>;
