import { Modal } from 'react-native';

import type { SlideUpWindowProps } from './slideUpWindowTypes';

/** A window that slides up over the whole screen; the phone's back button closes it. */
export function SlideUpWindow({ onClose, children }: SlideUpWindowProps) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      {children}
    </Modal>
  );
}
