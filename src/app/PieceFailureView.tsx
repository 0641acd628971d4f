import type { PieceLoadFailure } from '@/widgets/lazyPiece';
import { ScreenFailure, type ScreenNavigation } from '@/widgets/ScreenFailure';
import { widgetTexts } from '@/widgets/texts';

import { screenFailedTexts } from './frameTexts';

/**
 * A screen in whose place a piece of code could not be loaded. A lost download is the
 * connection's fault; an old build's piece is not, and its try-again loads the new build.
 * `onRedraw` draws the screen again once a lost piece is asked for anew.
 */
export function PieceFailureView({
  failure,
  navigation,
  onRedraw,
}: {
  failure: PieceLoadFailure;
  navigation?: ScreenNavigation;
  onRedraw?: () => void;
}) {
  return (
    <ScreenFailure
      title={failure.kind === 'lost' ? widgetTexts.internetTitle : screenFailedTexts.title}
      onPressTryAgain={() => {
        failure.tryAgain();
        // The new build's page is on its way: nothing of this one is drawn again.
        if (failure.kind === 'lost') onRedraw?.();
      }}
      navigation={navigation}
    />
  );
}
