// Phones move the slider's row on Animated.
import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SCREEN_WIDTH } from '@/server/appConstants';

import { PAGE_EASING, PAGE_MOVE_MS, type PageTrack } from './pageMove';

const easing = Easing.bezier(...PAGE_EASING);

export function usePageTrack(): PageTrack {
  // The initializer keeps one Animated.Value for the component's whole life; a new one at a redraw
  // would throw the row back to page 0.
  const [offset] = useState(() => new Animated.Value(0));
  return {
    style: { transform: [{ translateX: offset }] },
    moveTo: (target, onSettled) =>
      Animated.timing(offset, {
        toValue: -target * SCREEN_WIDTH,
        duration: PAGE_MOVE_MS,
        easing,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A move cut short by a drag ends with finished false, so the slider keeps its old page.
        if (finished) onSettled();
      }),
    place: (page, dx = 0) => offset.setValue(-page * SCREEN_WIDTH + dx),
    stop: () => offset.stopAnimation(),
  };
}
