import type { ReactNode } from 'react';

export interface SlideUpWindowProps {
  /** The back button, Escape, and in the browser a tap above the sheet. */
  onClose: () => void;
  children: ReactNode;
}
