// The browser moves the row with a CSS transition: the compositor draws the move's frames, so a
// page move costs the page no script, paint or layer work at each frame (as Animated would).
import { useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/server/appConstants';

import { PAGE_EASING, PAGE_MOVE_MS, type PageTrack } from './pageMove';

const easing = `cubic-bezier(${PAGE_EASING.join(', ')})`;

export function usePageTrack(): PageTrack {
  const [placement, setPlacement] = useState({ x: 0, moving: false });
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = null;
  };
  useEffect(() => cancel, []);
  return {
    style: [
      { transform: [{ translateX: placement.x }] },
      // CSS properties the browser build passes on, which React Native's style type lacks.
      {
        transitionProperty: 'transform',
        transitionDuration: placement.moving ? `${PAGE_MOVE_MS}ms` : '0ms',
        transitionTimingFunction: easing,
      } as ViewStyle,
    ],
    moveTo: (target, onSettled) => {
      cancel();
      setPlacement({ x: -target * SCREEN_WIDTH, moving: true });
      settle.current = setTimeout(() => {
        settle.current = null;
        onSettled();
      }, PAGE_MOVE_MS);
    },
    place: (page, dx = 0) => {
      cancel();
      setPlacement({ x: -page * SCREEN_WIDTH + dx, moving: false });
    },
    stop: cancel,
  };
}
