import type { Action } from 'redux';
import { FLUSH } from 'redux-persist';
import type { ThunkAction } from 'redux-thunk';

import type { RootState } from './types';

/**
 * Writes the state as it stands to the device store at once, instead of at the next turn of
 * the background saving, and settles when the write is done. Before the restore has ended
 * there is nothing to write to, and it settles at once.
 */
export const saveNow =
  (): ThunkAction<Promise<void>, RootState, unknown, Action> => async (dispatch) => {
    const writes: unknown[] = [];
    // The persistence facility answers its flush with the write of everything staged.
    dispatch({ type: FLUSH, result: (write: unknown) => writes.push(write) });
    await Promise.all(writes);
  };
