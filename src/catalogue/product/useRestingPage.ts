import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Browsers report no end of momentum, so a list also counts as at rest once no scroll event
// has come for this long; a page dragged by hand keeps sending them.
const QUIET_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The page of a horizontal paged list, updated only when the list has come to rest. */
export function useRestingPage(pageWidth: number) {
  const [activeIndex, setActiveIndex] = useState(0);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(quiet.current), []);

  const rest = useCallback(
    (offsetX: number) => {
      clearTimeout(quiet.current);
      setActiveIndex(Math.round(offsetX / pageWidth));
    },
    [pageWidth],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(quiet.current);
      quiet.current = setTimeout(() => rest(offsetX), QUIET_MS);
    },
    [rest],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => rest(event.nativeEvent.contentOffset.x),
    [rest],
  );

  return { activeIndex, onScroll, onMomentumScrollEnd };
}
