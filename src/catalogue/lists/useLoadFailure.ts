import { useCallback } from 'react';

import { isNetworkFailure } from '@/server/api';
import { debugLog } from '@/server/log';
import { useInternetModal } from '@/widgets/InternetModal';

/**
 * A loading screen's failure handling: a request that got no reply opens the internet dialog
 * shortly after; any other failure only goes to the debug log.
 */
export function useLoadFailure() {
  const { internetModalRef, showInternetModalSoon } = useInternetModal();
  const onFailure = useCallback(
    (error: unknown) => {
      if (isNetworkFailure(error)) showInternetModalSoon();
      else debugLog('load failed', error);
    },
    [showInternetModalSoon],
  );
  return { internetModalRef, onFailure };
}
