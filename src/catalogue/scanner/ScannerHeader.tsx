import { NormalHeader } from '@/widgets/NormalHeader';

import { scannerTexts } from './texts';

/** A title bar with a back arrow where the system has no back button of its own. */
export function ScannerHeader() {
  return <NormalHeader title={scannerTexts.title} />;
}
