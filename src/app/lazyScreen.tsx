import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * Screens whose code comes in one piece, loaded when the first of them is opened, so that the
 * start loads only the screens it shows. Until the piece is there a screen shows its bare
 * ground. Screens opened after it has come show at once: a see-through one, the gallery, would
 * otherwise lay that ground over the screen under it.
 */
export function lazyScreenSet<Piece>(load: () => Promise<Piece>) {
  let loaded: Piece | undefined;
  const loadPiece = () => load().then((piece) => (loaded = piece));

  return function lazyScreen<Props extends object>(
    pick: (piece: Piece) => ComponentType<Props>,
  ): (props: Props) => ReactElement {
    const Screen = lazy(async () => ({ default: pick(await loadPiece()) }));
    function LazyScreen(props: Props) {
      // Chosen once: a screen that mounted behind the ground keeps its lazy one, never remounts.
      const [Loaded] = useState(() => (loaded === undefined ? null : pick(loaded)));
      if (Loaded !== null) return <Loaded {...props} />;
      return (
        <Suspense fallback={<View style={styles.ground} />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    return LazyScreen;
  };
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: colors.brightGray } });
