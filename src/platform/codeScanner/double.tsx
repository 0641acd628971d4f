import { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeScanner, CodeScannerViewProps, TorchMode } from './types';

// Tests hand codes to the camera view on screen and read its torch mode.
let shown: CodeScannerViewProps | null = null;

function DoubleCameraView(props: CodeScannerViewProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View testID="camera-view" style={{ height: props.height }} />;
}

export const codeScanner = { CameraView: DoubleCameraView } satisfies CodeScanner;

/** The camera sees the code; fails when no camera view is on screen. */
export function seeCode(text: string): void {
  if (shown === null) throw new Error('no camera view is shown');
  shown.onCodeSeen(text);
}

/** The torch mode of the camera view on screen, or null when there is none. */
export function shownTorch(): TorchMode | null {
  return shown?.torch ?? null;
}
