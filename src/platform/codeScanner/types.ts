import type { ComponentType } from 'react';

export type TorchMode = 'off' | 'torch';

export interface CodeScannerViewProps {
  /** "torch" keeps the camera's light on. */
  torch: TorchMode;
  /** Every code the camera sees, as often as it sees it; the screen decides what counts as a read. */
  onCodeSeen(text: string): void;
  height: number;
}

// The camera view that reads barcodes. It asks for the camera permission itself where the
// system has one, and shows an empty dark area while it has no picture.
export interface CodeScanner {
  CameraView: ComponentType<CodeScannerViewProps>;
}
