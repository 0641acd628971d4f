import { useCallback } from 'react';

import { isNetworkFailure } from '@/server/api';
import { debugLog } from '@/server/log';
import { useInternetModal } from '@/widgets/InternetModal';

/** How a request failed: no reply at all, or any other way (an HTTP error, an unreadable reply). */
export type RequestFailure = 'no connection' | 'failed';

/** Handles a failed request; `logText` is what the debug log says of any other failure. */
export type OnRequestFailure = (error: unknown, logText?: string) => RequestFailure;

/**
 * A screen's handling of a failed request: one that got no reply opens the internet dialog
 * shortly after, whose try-again repeats it; any other failure goes to the debug log (as
 * `logText`), and the screen then does what it does for a failure (ends its wait, says so).
 */
export function useRequestFailure() {
  const { internetModalRef, showInternetModalSoon } = useInternetModal();
  const onFailure = useCallback<OnRequestFailure>(
    (error, logText = 'load failed') => {
      if (isNetworkFailure(error)) {
        showInternetModalSoon();
        return 'no connection';
      }
      debugLog(logText, error);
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
