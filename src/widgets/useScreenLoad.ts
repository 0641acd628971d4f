import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequestFailure } from './useRequestFailure';

/**
 * A screen's one load, on mount and again from a try-again. A reply clears the loading flag.
 * After a lost connection the dots stay and the internet dialog opens shortly after; any other
 * failure (a reply that `onReply` cannot read included) ends the dots with `hasFailed` set, so
 * the screen offers its own try-again.
 */
export function useScreenLoad<Reply>(
  request: () => Promise<Reply>,
  onReply: (reply: Reply) => void,
) {
  // The load starts as the screen mounts, so the screen opens with its dots.
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const { internetModalRef, onFailure } = useRequestFailure();
  const latest = useRef({ request, onReply });
  useEffect(() => {
    latest.current = { request, onReply };
  });

  const run = useCallback(
    () =>
      latest.current
        .request()
        .then((reply) => {
          latest.current.onReply(reply);
          setHasFailed(false);
          setLoading(false);
        })
        .catch((error: unknown) => {
          if (onFailure(error) === 'failed') {
            setHasFailed(true);
            setLoading(false);
          }
        }),
    [onFailure],
  );

  const load = useCallback(() => {
    setLoading(true);
    void run();
  }, [run]);

  useEffect(() => {
    void run();
  }, [run]);

  return { isLoading, hasFailed, load, internetModalRef };
}
