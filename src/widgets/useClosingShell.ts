import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { Animated } from 'react-native';

import type { DialogRef } from '@/widgets/DialogHost';

/**
 * The closing half shared by the dialog shells: `onPressCloseModal()` runs the closing
 * animation and reports through `onPress` when it stops, also when a later close cuts it short,
 * so each close request gives one `onPress`. Nothing is reported once the host has removed the
 * shell, so a stale close cannot hide the next showing.
 */
export function useClosingShell(
  modalRef: DialogRef | undefined,
  onPress: (() => void) | undefined,
  closing: () => Animated.CompositeAnimation,
): () => void {
  const isMounted = useRef(true);
  const latest = useRef({ onPress, closing });
  useEffect(() => {
    latest.current = { onPress, closing };
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const close = useCallback(() => {
    latest.current.closing().start(() => {
      if (isMounted.current) latest.current.onPress?.();
    });
  }, []);

  useImperativeHandle(modalRef, () => ({ onPressCloseModal: close }), [close]);
  return close;
}
