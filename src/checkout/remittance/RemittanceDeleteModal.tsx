/*
 * Asks for confirmation before one remittance is deleted. It keeps no state: the caller owns
 * `visible` and `isDeleting`, and the dialog only reports choices through its two callbacks.
 */
import { ActivityIndicator, Modal, TouchableOpacity, View } from 'react-native';

import { platformAlert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/AppText';

import { remittanceStyles as styles } from './remittanceStyles';
import { remittanceTexts } from './texts';

export interface RemittanceDeleteModalProps {
  visible: boolean;
  /** While set, the confirm button shows a spinner and takes no presses. */
  isDeleting: boolean;
  /**
   * Confirming does not close the dialog; it stays up until the caller turns `visible` off, so a
   * failed delete can be retried from it.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/** The plain confirmation of deleting one remittance. */
export function RemittanceDeleteModal({
  visible,
  isDeleting,
  onConfirm,
  onClose,
}: RemittanceDeleteModalProps) {
  // Handles the system's close request, such as Android's back button. The modal does not hide
  // itself on that request, so `onClose` must still be called after the alert.
  const closeByBack = () => {
    platformAlert.show(remittanceTexts.modalClosed);
    onClose();
  };
  // The confirm button carries an explicit label because its text gives way to the spinner while
  // deleting, which would leave it nameless to screen readers.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={closeByBack}>
      <View style={styles.dialogWindow}>
        <View style={styles.dialogBox}>
          <AppText style={styles.question}>{remittanceTexts.deleteQuestion}</AppText>
          <View style={styles.dialogButtons}>
            <TouchableOpacity
              style={[styles.dialogButton, styles.noButton]}
              onPress={onClose}
              accessibilityRole="button"
            >
              <AppText style={styles.dialogButtonText}>{remittanceTexts.no}</AppText>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.dialogButton, styles.yesButton]}
              onPress={onConfirm}
              disabled={isDeleting}
              accessibilityRole="button"
              accessibilityLabel={remittanceTexts.yes}
              aria-disabled={isDeleting}
              aria-busy={isDeleting}
            >
              {isDeleting ? (
                <ActivityIndicator color={colors.white} />
              ) : (
                <AppText style={styles.dialogButtonText}>{remittanceTexts.yes}</AppText>
              )}
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
