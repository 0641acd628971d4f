/*
 * Asks its question in a transparent modal and reports the answer through two callbacks. It keeps
 * no state, so neither button closes it: the parent must set visible to false or unmount it in
 * response.
 */
import { Modal, TouchableOpacity, View } from 'react-native';

import { platformAlert } from '@/platform/alert';
import { AppText } from '@/widgets/AppText';

import { confirmDialogStyles as styles } from './basketStyles';
import { basketTexts } from './texts';

export interface ConfirmDialogProps {
  visible: boolean;
  /**
   * Called while the dialog is still visible.
   */
  onConfirm: () => void;
  /** "No" and the back button; the back button also shows the platform alert. */
  onCancel: () => void;
}

/** The basket's yes/no question about removing products, sliding in from below. */
export function ConfirmDialog({ visible, onConfirm, onCancel }: ConfirmDialogProps) {
  // A React Native Modal does not hide itself on Android's back button but calls this handler, so
  // without onCancel the dialog would stay open.
  const onRequestClose = () => {
    platformAlert.show(basketTexts.modalClosed);
    onCancel();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.overlay}>
        <View style={styles.card}>
          <AppText style={styles.question}>{basketTexts.confirmQuestion}</AppText>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.no]}
              onPress={onCancel}
              accessibilityRole="button"
            >
              <AppText style={styles.buttonText}>{basketTexts.no}</AppText>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.yes]}
              onPress={onConfirm}
              accessibilityRole="button"
            >
              <AppText style={styles.buttonText}>{basketTexts.yes}</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
