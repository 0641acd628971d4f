import { screenTitles } from '@/app/frameTexts';
import { NormalHeader } from '@/widgets/NormalHeader';

/** A title bar with a back arrow where the system has no back button of its own. */
export function MapHeader() {
  return <NormalHeader title={screenTitles.map} />;
}
