import { useCallback, useEffect, useRef, useState } from 'react';

import { isNetworkFailure } from '@/server/api';
import { getAllSimilarProducts } from '@/server/commonRequests';
import { debugLog } from '@/server/log';
import { readProduct } from '@/server/records';
import { dataListOrNull } from '@/server/replies';
import type { Product } from '@/server/types';

/**
 * The similar products of one product, loaded once on mount. A load that got no reply calls
 * `onNoReply`; the retry keeps the strip as it is until its reply comes.
 */
export function useSimilarProducts(productId: number, onNoReply: () => void) {
  const [products, setProducts] = useState<Product[]>([]);
  const [isLoading, setLoading] = useState(true);
  const isMounted = useRef(true);
  const latestOnNoReply = useRef(onNoReply);
  useEffect(() => {
    latestOnNoReply.current = onNoReply;
  });

  const load = useCallback(
    () =>
      getAllSimilarProducts(productId).then(
        (reply) => {
          if (!isMounted.current) return;
          const similar = dataListOrNull(reply, readProduct);
          if (similar !== null) setProducts(similar);
          setLoading(false);
        },
        (error: unknown) => {
          if (!isNetworkFailure(error)) debugLog('similar products failed', error);
          if (!isMounted.current) return;
          setLoading(false);
          if (isNetworkFailure(error)) latestOnNoReply.current();
        },
      ),
    [productId],
  );

  useEffect(() => {
    isMounted.current = true;
    void load();
    return () => {
      isMounted.current = false;
    };
  }, [load]);

  return { products, isLoading, reload: load };
}
