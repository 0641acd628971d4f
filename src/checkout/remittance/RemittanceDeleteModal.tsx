/*
 * Asks for confirmation in a transparent sliding window and reports the answer through callbacks.
 * It keeps no state: the parent passes visible and isDeleting, so a press changes nothing on
 * screen until the parent passes new values. The no button and the system's close request both end
 * in onClose, but only the latter shows an alert first.
 */
import { ActivityIndicator, Modal, View } from 'react-native';

import { platformAlert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { AppPressable, TextButton } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';

import { remittanceStyles as styles } from './remittanceStyles';
import { remittanceTexts } from './texts';

export interface RemittanceDeleteModalProps {
  visible: boolean;
  /** While set, the confirm button shows a spinner and takes no presses. */
  isDeleting: boolean;
  /**
   * Does not close the window by itself; it stays up until the parent sets visible to false.
   */
  onConfirm: () => void;
  /**
   * Can arrive while isDeleting is true, because only the yes button is disabled then.
   */
  onClose: () => void;
}

/** The plain confirmation of deleting one remittance. */
export function RemittanceDeleteModal({
  visible,
  isDeleting,
  onConfirm,
  onClose,
}: RemittanceDeleteModalProps) {
  // React Native calls this for Android's back button, since a Modal does not hide itself.
  const closeByBack = () => {
    platformAlert.show(remittanceTexts.modalClosed);
    onClose();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={closeByBack}>
      <View style={styles.dialogWindow}>
        <View style={styles.dialogBox}>
          <AppText weight="medium" size={1.6} style={styles.question}>
            {remittanceTexts.deleteQuestion}
          </AppText>
          <View style={styles.dialogButtons}>
            <TextButton
              label={remittanceTexts.no}
              weight="medium"
              size={1.4}
              style={[styles.dialogButton, styles.noButton]}
              labelStyle={styles.dialogButtonText}
              onPress={onClose}
            />
            <AppPressable
              label={remittanceTexts.yes}
              style={[styles.dialogButton, styles.yesButton]}
              onPress={onConfirm}
              disabled={isDeleting}
              busy={isDeleting}
            >
              {isDeleting ? (
                <ActivityIndicator color={colors.white} />
              ) : (
                <AppText weight="medium" size={1.4} style={styles.dialogButtonText}>
                  {remittanceTexts.yes}
                </AppText>
              )}
            </AppPressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
