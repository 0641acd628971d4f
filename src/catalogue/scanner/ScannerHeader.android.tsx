/** Android's back button leaves the scanner, so it draws no title bar. */
export function ScannerHeader() {
  return null;
}
