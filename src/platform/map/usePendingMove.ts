import { useState } from 'react';

import type { MapViewHandle } from './types';

type Move = MapViewHandle['animateToRegion'];

/**
 * Keeps a move asked before the map can run it; only the newest counts. `release` hands it
 * over once the map is there, and forgets it.
 */
export function usePendingMove(): { hold: Move; release: (run: Move) => void } {
  const [pending] = useState(() => {
    let waiting: Parameters<Move> | null = null;
    return {
      hold: (...move: Parameters<Move>) => {
        waiting = move;
      },
      release: (run: Move) => {
        const move = waiting;
        waiting = null;
        if (move !== null) run(...move);
      },
    };
  });
  return pending;
}
