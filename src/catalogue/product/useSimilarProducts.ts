import { useCallback, useEffect, useRef, useState } from 'react';

import { getAllSimilarProducts } from '@/server/commonRequests';
import { readProduct } from '@/server/records';
import { dataListOrNull } from '@/server/replies';
import type { Product } from '@/server/types';
import type { OnRequestFailure } from '@/widgets/useRequestFailure';

/**
 * The similar products of one product, loaded once on mount. A failed load ends the dots and
 * goes to `onFailure` (a lost connection opens the internet dialog); the retry keeps the strip
 * as it is until its reply comes.
 */
export function useSimilarProducts(productId: number, onFailure: OnRequestFailure) {
  const [products, setProducts] = useState<Product[]>([]);
  const [isLoading, setLoading] = useState(true);
  const isMounted = useRef(true);
  const latestOnFailure = useRef(onFailure);
  useEffect(() => {
    latestOnFailure.current = onFailure;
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
          if (!isMounted.current) return;
          setLoading(false);
          latestOnFailure.current(error, 'similar products failed');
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
