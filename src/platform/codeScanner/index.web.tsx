import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPiece } from '@/widgets/lazyPiece';

import { SHOP_BARCODE_TYPES } from './barcodeTypes';
import type { CodeScanner, CodeScannerViewProps } from './types';
import type * as FeedEvent from './feedEvent';

// Only the browser tests' build takes codes from a window event.
const useFedCodes: (onCode: (code: string) => void) => void =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a dead branch leaves its module out
      (require('./feedEvent') as typeof FeedEvent).useFedCodes
    : () => undefined;

// The camera's code comes with the first camera shown, not with the app's start. A download
// that fails shows the scanner's failure, whose try-again downloads it again.
const cameraPiece = lazyPiece(() => import('expo-camera'));

async function hasCamera(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return false;
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    // A page that may not list devices has no camera to offer either.
    return false;
  }
}

// The camera runs only where the browser lists one; codes fed through the test build's window
// event are taken either way.
function BrowserCameraView({ torch, onCodeSeen, height }: CodeScannerViewProps) {
  const [isCameraFound, setCameraFound] = useState(false);
  const latestOnCodeSeen = useRef(onCodeSeen);
  useEffect(() => {
    latestOnCodeSeen.current = onCodeSeen;
  });

  useEffect(() => {
    let isMounted = true;
    void hasCamera().then((found) => {
      if (isMounted) setCameraFound(found);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  useFedCodes((code) => latestOnCodeSeen.current(code));

  if (!isCameraFound) return <View style={[styles.dark, { height }]} />;
  return (
    <Camera torch={torch} onCodeSeen={(text) => latestOnCodeSeen.current(text)} height={height} />
  );
}

function Camera({ torch, onCodeSeen, height }: CodeScannerViewProps) {
  const camera = cameraPiece.useLoadedPiece();
  if (camera === null) return <View style={[styles.dark, { height }]} />;
  return (
    <camera.CameraView
      style={{ height }}
      facing="back"
      enableTorch={torch === 'torch'}
      barcodeScannerSettings={{ barcodeTypes: SHOP_BARCODE_TYPES }}
      onBarcodeScanned={(result) => onCodeSeen(result.data)}
    />
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000' } });

export const codeScanner = { CameraView: BrowserCameraView } satisfies CodeScanner;
