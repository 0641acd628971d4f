import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoadFailure } from '@/catalogue/lists/useLoadFailure';

/**
 * A screen's one load, on mount and again from the internet dialog's try-again. A reply clears
 * the loading flag; a failure leaves it set (the dots stay), and a lost connection opens the
 * dialog shortly after.
 */
export function useScreenLoad<Reply>(
  request: () => Promise<Reply>,
  onReply: (reply: Reply) => void,
) {
  // The load starts as the screen mounts, so the screen opens with its dots.
  const [isLoading, setLoading] = useState(true);
  const { internetModalRef, onFailure } = useLoadFailure();
  const latest = useRef({ request, onReply });
  useEffect(() => {
    latest.current = { request, onReply };
  });

  const run = useCallback(
    () =>
      latest.current.request().then((reply) => {
        latest.current.onReply(reply);
        setLoading(false);
      }, onFailure),
    [onFailure],
  );

  const load = useCallback(() => {
    setLoading(true);
    void run();
  }, [run]);

  useEffect(() => {
    void run();
  }, [run]);

  return { isLoading, load, internetModalRef };
}
