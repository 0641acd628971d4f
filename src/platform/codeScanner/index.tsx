/*
 * Shows the phone's back camera and passes on the text of each barcode it reports, once the camera
 * permission is granted.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import { SHOP_BARCODE_TYPES } from './barcodeTypes';
import type { CodeScanner, CodeScannerViewProps } from './types';

function PhoneCameraView({ torch, onCodeSeen, height }: CodeScannerViewProps) {
  // `request: true` makes the hook ask for the permission by itself when the view mounts.
  const [permission] = useCameraPermissions({ request: true });
  // The permission is null until its state has loaded, so loading and refusal both give a dark
  // area of the same height and the layout does not jump.
  if (!permission?.granted) return <View style={[styles.dark, { height }]} />;
  return (
    <CameraView
      style={{ height }}
      facing="back"
      enableTorch={torch === 'torch'}
      barcodeScannerSettings={{ barcodeTypes: SHOP_BARCODE_TYPES }}
      onBarcodeScanned={(result) => onCodeSeen(result.data)}
    />
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000' } });

export const codeScanner = { CameraView: PhoneCameraView } satisfies CodeScanner;
