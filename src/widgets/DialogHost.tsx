import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Modal } from 'react-native';

/** What an animated dialog shell puts into its host's `modalRef`. */
export interface DialogHandle {
  /** Plays the closing animation, then calls the dialog's `onPress`. */
  onPressCloseModal(): void;
}

export type DialogRef = RefObject<DialogHandle | null>;

/** The two properties every shell-based dialog takes from its host. */
export interface DialogShellProps {
  modalRef: DialogRef;
  /** Called once the closing animation has ended; the host removes the dialog here. */
  onPress: () => void;
}

export interface DialogHostProps {
  visible: boolean;
  modalRef: DialogRef;
  children: ReactNode;
}

/**
 * A transparent full-screen window holding one dialog while `visible` is set. The back button
 * asks the dialog to close, so it plays the same animation as any other way of closing.
 */
export function DialogHost({ visible, modalRef, children }: DialogHostProps) {
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => modalRef.current?.onPressCloseModal()}
    >
      {children}
    </Modal>
  );
}

export interface Dialog {
  visible: boolean;
  open: () => void;
  /** Clears the visible flag at once; closing with the animation goes through `modalRef`. */
  close: () => void;
  modalRef: DialogRef;
  /** Spread onto `DialogHost`. */
  host: { visible: boolean; modalRef: DialogRef };
  /** Spread onto the dialog. */
  shell: DialogShellProps;
}

/**
 * A host's visible flag and handle reference for one dialog:
 *   const dialog = useDialog();
 *   <DialogHost {...dialog.host}><DeleteModal {...dialog.shell} … /></DialogHost>
 */
export function useDialog(): Dialog {
  const [visible, setVisible] = useState(false);
  const modalRef = useRef<DialogHandle>(null);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return useMemo(
    () => ({
      visible,
      open,
      close,
      modalRef,
      host: { visible, modalRef },
      shell: { modalRef, onPress: close },
    }),
    [visible, open, close],
  );
}
