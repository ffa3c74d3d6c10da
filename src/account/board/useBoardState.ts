import { useCallback, useRef, useState } from 'react';
import { useStillShown } from '../../core/useStillShown';
import { storedBoardRegion } from './boardFilter';

/**
 * The ids whose call runs. Read synchronously, so a second tap before the next drawing cannot
 * send the call again; the set for drawing follows.
 */
function useRunningCalls() {
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const running = useRef(new Set<string>());

  /** Marks a call as running; false when one for this id runs already. */
  const begin = useCallback((id: string) => {
    if (running.current.has(id)) return false;
    running.current.add(id);
    setDrawn(new Set(running.current));
    return true;
  }, []);

  const end = useCallback((id: string) => {
    running.current.delete(id);
    setDrawn(new Set(running.current));
  }, []);

  return { drawn, begin, end };
}

/**
 * What the request board keeps while the personal account is shown. It lives in the account,
 * not in the board, because every reload puts the spinner in the board's place: the filters and
 * the claims and blocks under way must survive that.
 */
export function useBoardState() {
  // The board stores the region itself, each time it is shown and after each change.
  const [region, setRegion] = useState(storedBoardRegion);
  const [date, setDate] = useState('');
  const claims = useRunningCalls();
  const blocks = useRunningCalls();
  const shown = useStillShown();

  const isShown = useCallback(() => shown.current, [shown]);

  return {
    region,
    setRegion,
    date,
    setDate,
    /** Requests whose claim runs. */
    claiming: claims.drawn,
    beginClaim: claims.begin,
    endClaim: claims.end,
    /** Passengers whose block runs. */
    blocking: blocks.drawn,
    beginBlock: blocks.begin,
    endBlock: blocks.end,
    isShown,
  };
}

export type BoardState = ReturnType<typeof useBoardState>;
