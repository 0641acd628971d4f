import { useCallback } from 'react';

import { isNetworkFailure } from '@/server/api';
import { debugLog } from '@/server/log';
import { useInternetModal } from '@/widgets/InternetModal';

/** How a load failed: no reply at all, or any other way (an HTTP error, an unreadable reply). */
export type LoadFailure = 'no connection' | 'failed';

/**
 * A loading screen's failure handling: a request that got no reply opens the internet dialog
 * shortly after, whose try-again repeats the load; any other failure goes to the debug log,
 * and the screen then ends its wait and offers its own try-again.
 */
export function useLoadFailure() {
  const { internetModalRef, showInternetModalSoon } = useInternetModal();
  const onFailure = useCallback(
    (error: unknown): LoadFailure => {
      if (isNetworkFailure(error)) {
        showInternetModalSoon();
        return 'no connection';
      }
      debugLog('load failed', error);
      return 'failed';
    },
    [showInternetModalSoon],
  );
  /**
   * For a paged list's fetcher: nothing after a lost connection, so the list waits for the
   * dialog's try-again; any other failure is passed on, and the list shows it.
   */
  const onPageFailure = useCallback(
    (error: unknown): undefined => {
      if (onFailure(error) === 'failed') throw error;
      return undefined;
    },
    [onFailure],
  );
  return { internetModalRef, onFailure, onPageFailure };
}
