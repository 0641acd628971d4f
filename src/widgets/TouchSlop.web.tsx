import { StyleSheet, View } from 'react-native';

import { MIN_TOUCH_SIDE } from './touchArea';

/**
 * A transparent box centred on its touchable, at least 44 × 44: a tap on it reaches the
 * touchable, as `hitSlop` does on phones. The touchable's own drawing keeps its size.
 */
export function TouchSlop() {
  return <View testID="touch-area" style={styles.area} />;
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH_SIDE,
    minHeight: MIN_TOUCH_SIDE,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
