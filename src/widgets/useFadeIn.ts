import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/theme/nativeDriver';

/** A value that runs from 0 to 1 over `durationMs` once, when the component is first drawn. */
export function useFadeIn(durationMs: number): Animated.Value {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [shown, durationMs]);
  return shown;
}
