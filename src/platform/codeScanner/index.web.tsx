import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHOP_BARCODE_TYPES } from './barcodeTypes';
import { FEED_CODE_EVENT } from './feedEvent';
import type { CodeScanner, CodeScannerViewProps } from './types';

// The camera's code comes with the first camera shown, not with the app's start.
const CameraView = lazy(() =>
  import('expo-camera').then((module) => ({ default: module.CameraView })),
);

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

// The camera runs only where the browser lists one; codes fed through the window event are
// taken either way.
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

  useEffect(() => {
    const onFeed = (event: Event) => {
      if (event instanceof CustomEvent && typeof event.detail === 'string') {
        latestOnCodeSeen.current(event.detail);
      }
    };
    window.addEventListener(FEED_CODE_EVENT, onFeed);
    return () => window.removeEventListener(FEED_CODE_EVENT, onFeed);
  }, []);

  const dark = <View style={[styles.dark, { height }]} />;
  if (!isCameraFound) return dark;
  return (
    <Suspense fallback={dark}>
      <CameraView
        style={{ height }}
        facing="back"
        enableTorch={torch === 'torch'}
        barcodeScannerSettings={{ barcodeTypes: SHOP_BARCODE_TYPES }}
        onBarcodeScanned={(result) => latestOnCodeSeen.current(result.data)}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000' } });

export const codeScanner = { CameraView: BrowserCameraView } satisfies CodeScanner;
