/*
 * Asks a question in a transparent modal and hands the answer to its owner. It keeps no state: the
 * owner holds visible and must set it to false after either callback, because nothing here closes
 * the dialog.
 */
import { Modal, View } from 'react-native';

import { platformAlert } from '@/platform/alert';
import { TextButton } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';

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
  // React Native calls this for the Android back button but leaves the modal open, so the dialog
  // goes away only through onCancel. Without that call the alert would show and the question would
  // stay up.
  const onRequestClose = () => {
    platformAlert.show(basketTexts.modalClosed);
    onCancel();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.overlay}>
        <View style={styles.card}>
          <AppText weight="medium" size={1.6} style={styles.question}>
            {basketTexts.confirmQuestion}
          </AppText>
          <View style={styles.buttons}>
            <TextButton
              label={basketTexts.no}
              weight="medium"
              size={1.4}
              style={[styles.button, styles.no]}
              labelStyle={styles.buttonText}
              onPress={onCancel}
            />
            <TextButton
              label={basketTexts.yes}
              weight="medium"
              size={1.4}
              style={[styles.button, styles.yes]}
              labelStyle={styles.buttonText}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
