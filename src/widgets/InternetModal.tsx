import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { DialogHost, useDialog } from '@/widgets/DialogHost';
import { InternetConnectionModal } from '@/widgets/InternetConnectionModal';
import { widgetTexts } from '@/widgets/texts';

export interface InternetModalHandle {
  /** Shows the dialog at once; does nothing while it is on screen, closing included. */
  onShowInternetModal(): void;
}

export interface InternetModalProps {
  /** Repeats the host's failed request; called as the dialog starts closing. */
  onPressTryAgain: () => void;
  ref?: Ref<InternetModalHandle>;
}

/** The missing-connection dialog a loading screen keeps ready. */
export function InternetModal({ onPressTryAgain, ref }: InternetModalProps) {
  const dialog = useDialog();
  const { open, modalRef } = dialog;
  useImperativeHandle(ref, () => ({ onShowInternetModal: open }), [open]);

  const tryAgain = () => {
    modalRef.current?.onPressCloseModal();
    onPressTryAgain();
  };

  return (
    <DialogHost {...dialog.host}>
      <InternetConnectionModal
        {...dialog.shell}
        title={widgetTexts.internetTitle}
        onPressTryAgain={tryAgain}
      />
    </DialogHost>
  );
}

/** Hosts open the dialog this long after a request fails for lack of a connection. */
export const INTERNET_MODAL_DELAY_MS = 10;

/**
 * A host's reference to its `InternetModal` and the delayed opening after a network failure.
 * The pending opening is dropped when the host goes away.
 */
export function useInternetModal() {
  const internetModalRef = useRef<InternetModalHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showInternetModalSoon = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => internetModalRef.current?.onShowInternetModal(),
      INTERNET_MODAL_DELAY_MS,
    );
  }, []);

  return { internetModalRef, showInternetModalSoon };
}
