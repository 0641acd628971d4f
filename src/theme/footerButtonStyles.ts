import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { colors } from '@/theme/colors';

/** The full-width gradient button pinned to the foot of a form (messages, bug report). */
export const footerButtonStyles = StyleSheet.create({
  view: {
    position: 'absolute',
    bottom: 0.01 * H,
    alignSelf: 'center',
    width: 0.95 * W,
    height: 0.05 * H,
    borderRadius: 0.02 * W,
    overflow: 'hidden',
  },
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white },
});
