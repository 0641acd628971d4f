/*
 * Turns what the camera sees into a product search and shows its outcome. A sighting passes the
 * read gate, is parsed to a code and searched; the result opens the sheet, shows the banner or
 * goes to the request-failure handler. Two flags, isScanning and isLoading, decide what is drawn,
 * while refs hold what timers and pending requests need after later renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ProductDetailModal } from '@/catalogue/product/ProductDetailModal';
import { codeScanner } from '@/platform/codeScanner';
import type { TorchMode } from '@/platform/codeScanner/types';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { onSearchProduct } from '@/server/commonRequests';
import { readProduct } from '@/server/records';
import { dataListOrNull } from '@/server/replies';
import type { Product } from '@/server/types';
import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/AppText';
import { DialogHost, useDialog } from '@/widgets/DialogHost';
import { ErrorAlert, type ErrorAlertHandle } from '@/widgets/ErrorAlert';
import { IconButton } from '@/widgets/IconButton';
import { InternetModal } from '@/widgets/InternetModal';
import { Loading } from '@/widgets/Loading';
import { useRequestFailure } from '@/widgets/useRequestFailure';

import { barcodeScannerStyles as styles } from './barcodeScannerStyles';
import { createReadGate, parseBarcode, type ReadGate } from './barcodeRules';
import { ScannerHeader } from './ScannerHeader';
import { scannerTexts } from './texts';

const FLASHLIGHT = require('../../images/icons/flashlight.png');
/**
 * On a screen 400 wide the picture is 48 in size.
 */
const TORCH_SIDE = 0.12 * SCREEN_WIDTH;

/**
 * Reads a barcode and shows the product found in the sheet. The camera is removed while a
 * search runs and while the sheet is open, so one read gives at most one search; while it is
 * shown, the camera delivers one read per re-arm time.
 */
export function BarcodeScanner() {
  const [torch, setTorch] = useState<TorchMode>('off');
  const [isScanning, setScanning] = useState(true);
  const [isLoading, setLoading] = useState(false);
  // Not reset when the sheet closes, so the content is still there while it slides away; the next
  // find replaces it.
  const [product, setProduct] = useState<Product | null>(null);
  // The last parsed code, kept for try again. A read without a code leaves it unchanged.
  const lastCode = useRef<string | null>(null);
  const isMounted = useRef(true);
  const sheet = useDialog();
  const alertRef = useRef<ErrorAlertHandle>(null);
  const { internetModalRef, onFailure } = useRequestFailure();
  const { open: openSheet } = sheet;

  const showNotFound = useCallback(
    () => alertRef.current?.onShowAlert(true, scannerTexts.notFound, true),
    [],
  );

  const searchProduct = useCallback(
    async (code: string) => {
      setLoading(true);
      setScanning(false);
      // The camera is about to go, and this makes it come back with the torch off.
      setTorch('off');
      try {
        const reply = await onSearchProduct(code);
        // The screen may have been left during the request; nothing may then be set or opened. The
        // finally block still runs after this return, so it checks again.
        if (!isMounted.current) return;
        const found = dataListOrNull(reply, readProduct) ?? [];
        if (found.length === 0) {
          setScanning(true);
          showNotFound();
        } else {
          // isScanning stays false here, which keeps the camera away until onSheetClosed. The
          // product is needed as well as the open call, because the sheet's host is drawn only
          // when there is one.
          setProduct(found[0]);
          openSheet();
        }
      } catch (error) {
        if (!isMounted.current) return;
        // The camera returns even if the user dismisses the failure without trying again.
        setScanning(true);
        onFailure(error, 'barcode search failed');
      } finally {
        if (isMounted.current) setLoading(false);
      }
    },
    [onFailure, openSheet, showNotFound],
  );

  const onBarCodeRead = useCallback(
    (text: string) => {
      const code = parseBarcode(text);
      if (code === null) {
        showNotFound();
        return;
      }
      lastCode.current = code;
      void searchProduct(code);
    },
    [searchProduct, showNotFound],
  );

  // The gate is created once but the read handler can change between renders. Going through this
  // ref gives the gate the newest handler without a new gate, which would lose the running re-arm
  // time.
  const latestRead = useRef(onBarCodeRead);
  useEffect(() => {
    latestRead.current = onBarCodeRead;
  });
  const gate = useRef<ReadGate | null>(null);
  // One gate outlives the camera's removal: if a search comes back empty after 500 ms, the camera
  // shows again but its next read counts 3000 ms after the first. isMounted is set here too, since
  // React's Strict Mode can run the cleanup and then this effect again.
  useEffect(() => {
    isMounted.current = true;
    const readGate = createReadGate((text) => latestRead.current(text));
    gate.current = readGate;
    return () => {
      isMounted.current = false;
      readGate.cancel();
      gate.current = null;
    };
  }, []);
  const onCodeSeen = useCallback((text: string) => gate.current?.see(text), []);

  // Goes past the gate and the parser, as the stored code has been through both.
  const onPressTryAgain = () => {
    if (lastCode.current !== null) void searchProduct(lastCode.current);
  };
  const onSheetClosed = () => {
    setScanning(true);
    sheet.close();
  };

  // The absolute layer covers the camera or the dark view. Loading is tested first; with the sheet
  // open both flags are false and the layer is empty.
  return (
    <View style={styles.container}>
      <ScannerHeader />
      {isScanning ? (
        <codeScanner.CameraView torch={torch} onCodeSeen={onCodeSeen} height={SCREEN_HEIGHT} />
      ) : (
        <View style={styles.dark} />
      )}
      <View style={[styles.layer, isScanning ? styles.scanningLayer : styles.waitingLayer]}>
        {isLoading ? (
          <Loading size={3} color={colors.white} />
        ) : isScanning ? (
          <>
            <AppText weight="medium" size={4.5} style={styles.title}>
              {scannerTexts.scan}
            </AppText>
            <View style={styles.frame} />
            <IconButton
              style={styles.torchButton}
              onPress={() => setTorch((mode) => (mode === 'off' ? 'torch' : 'off'))}
              label={scannerTexts.torch}
              checked={torch === 'torch'}
              picture={FLASHLIGHT}
              size={TORCH_SIDE}
            />
          </>
        ) : null}
      </View>
      {product !== null ? (
        <DialogHost {...sheet.host}>
          <ProductDetailModal
            item={product}
            type="showProduct"
            modalRef={sheet.modalRef}
            onPress={onSheetClosed}
          />
        </DialogHost>
      ) : null}
      <ErrorAlert ref={alertRef} />
      <InternetModal ref={internetModalRef} onPressTryAgain={onPressTryAgain} />
    </View>
  );
}
