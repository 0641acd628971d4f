import { StyleSheet, View } from 'react-native';

import type { TouchSlopProps } from './TouchSlop';
import { MIN_TOUCH_SIDE } from './touchArea';

/**
 * A transparent box centred on its touchable, at least 44 × 44: a tap on it reaches the
 * touchable, as `hitSlop` does on phones. The touchable's own drawing keeps its size.
 */
export function TouchSlop({ above }: TouchSlopProps) {
  return (
    <View
      testID="touch-area"
      style={[styles.area, above === undefined ? styles.centred : [styles.below, { top: -above }]]}
    />
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH_SIDE,
    minHeight: MIN_TOUCH_SIDE,
  },
  centred: { top: '50%', transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
  below: { transform: [{ translateX: '-50%' }] },
});
