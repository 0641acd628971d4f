import { Modal, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';

import { AppPressable } from './AppPressable';
import type { SlideUpWindowProps } from './slideUpWindowTypes';
import { widgetTexts } from './texts';

/**
 * A page has no back button: the sheet leaves a dimmed strip of the screen above it, and a tap
 * there closes it, as Escape does.
 */
export function SlideUpWindow({ onClose, children }: SlideUpWindowProps) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.window}>
        <AppPressable
          label={widgetTexts.close}
          style={styles.outside}
          activeOpacity={1}
          onPress={onClose}
        />
        <View style={styles.sheet}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  outside: { height: 0.1 * H },
  sheet: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 0.04 * W,
    borderTopRightRadius: 0.04 * W,
  },
});
