import type { Toaster } from './types';

// Where the platform has no toast of its own, ToastHost draws the messages sent here.
export interface ToastMessage {
  text: string;
  isLong: boolean;
}

type Listener = (message: ToastMessage) => void;

const listeners = new Set<Listener>();

export function subscribeToToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const onScreenToaster = {
  showToast(text, isLong) {
    for (const listener of listeners) {
      listener({ text, isLong });
    }
  },
} satisfies Toaster;
