import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { lazyPiece } from '@/widgets/lazyPiece';
import { isScreenNavigation } from '@/widgets/ScreenFailure';

import { PieceFailureView } from './PieceFailureView';

/**
 * Screens whose code comes in one piece, loaded when the first of them is opened or earlier by
 * `preload`, so that the start loads only the screens it shows. Until the piece is there a
 * screen shows its bare ground, and it draws the moment the piece arrives (state, not Suspense,
 * which would hold a shown ground longer). A screen opened after it has come draws at once: a
 * see-through one, the gallery, would otherwise lay that ground over the screen under it.
 * A download that fails leaves the waiting screens a try-again in their own place; it never
 * reaches the root boundary, whose way out may clear the saved state.
 */
export function lazyScreenSet<Piece>(load: () => Promise<Piece>) {
  const piece = lazyPiece(load);

  function lazyScreen<Props extends object>(
    pick: (piece: Piece) => ComponentType<Props>,
  ): (props: Props) => ReactElement {
    function LazyScreen(props: Props) {
      const view = piece.usePiece();
      if (view.status === 'loaded') {
        const Screen = pick(view.piece);
        return <Screen {...props} />;
      }
      if (view.status === 'failed') {
        const navigation = 'navigation' in props ? props.navigation : undefined;
        return (
          <PieceFailureView
            failure={view.failure}
            navigation={isScreenNavigation(navigation) ? navigation : undefined}
          />
        );
      }
      return <View style={styles.ground} />;
    }
    return LazyScreen;
  }

  return { lazyScreen, preload: piece.preload };
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: colors.brightGray } });
