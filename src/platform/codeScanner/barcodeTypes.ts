import type { BarcodeType } from 'expo-camera';

// Shop shelves carry linear codes; QR is kept for codes printed by the shop itself.
export const SHOP_BARCODE_TYPES: BarcodeType[] = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'qr',
];
