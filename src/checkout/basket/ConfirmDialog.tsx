import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { platformAlert } from '@/platform/alert';

import { confirmDialogStyles as styles } from './basketStyles';
import { basketTexts } from './texts';

export interface ConfirmDialogProps {
  visible: boolean;
  onConfirm: () => void;
  /** "No" and the back button; the back button also shows the platform alert. */
  onCancel: () => void;
}

/** The basket's yes/no question about removing products, sliding in from below. */
export function ConfirmDialog({ visible, onConfirm, onCancel }: ConfirmDialogProps) {
  const onRequestClose = () => {
    platformAlert.show(basketTexts.modalClosed);
    onCancel();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.overlay}>
        <View style={styles.card}>
          <Text style={styles.question}>{basketTexts.confirmQuestion}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.no]}
              onPress={onCancel}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{basketTexts.no}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.yes]}
              onPress={onConfirm}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{basketTexts.yes}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
