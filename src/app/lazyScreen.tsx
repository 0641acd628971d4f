import { useEffect, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { isScreenNavigation, ScreenFailure } from '@/widgets/ScreenFailure';
import { widgetTexts } from '@/widgets/texts';

/** A lost download is tried again this many times, this long apart, before a screen gives up. */
export const PIECE_RETRIES = 3;
export const PIECE_RETRY_PAUSE_MS = 500;

/** Runs `task` until it succeeds, trying again `retries` times with `pauseMs` between tries. */
export async function withRetries<T>(
  task: () => Promise<T>,
  retries: number,
  pauseMs: number,
): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await task();
    } catch (error) {
      if (attempt >= retries) throw error;
      await new Promise((resume) => setTimeout(resume, pauseMs));
    }
  }
}

type PieceState<Piece> =
  { status: 'idle' | 'loading' | 'failed' } | { status: 'loaded'; piece: Piece };

/**
 * Screens whose code comes in one piece, loaded when the first of them is opened or earlier by
 * `preload`, so that the start loads only the screens it shows. Until the piece is there a
 * screen shows its bare ground, and it draws the moment the piece arrives (state, not Suspense,
 * which would hold a shown ground longer). A screen opened after it has come draws at once: a
 * see-through one, the gallery, would otherwise lay that ground over the screen under it.
 * A download that still fails after its retries leaves the waiting screens a try-again; it never
 * reaches the root boundary, whose way out may clear the saved state.
 */
export function lazyScreenSet<Piece>(load: () => Promise<Piece>) {
  let state: PieceState<Piece> = { status: 'idle' };
  const listeners = new Set<() => void>();
  const setState = (next: PieceState<Piece>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const getState = () => state;

  // A failed preload leaves the piece as if never asked for, so the first screen tries again.
  const loadPiece = (onFailure: 'failed' | 'idle') => {
    if (state.status === 'loading' || state.status === 'loaded') return;
    setState({ status: 'loading' });
    withRetries(load, PIECE_RETRIES, PIECE_RETRY_PAUSE_MS).then(
      (piece) => setState({ status: 'loaded', piece }),
      () => setState({ status: onFailure }),
    );
  };

  function lazyScreen<Props extends object>(
    pick: (piece: Piece) => ComponentType<Props>,
  ): (props: Props) => ReactElement {
    function LazyScreen(props: Props) {
      const current = useSyncExternalStore(subscribe, getState);
      // A screen opened after a given-up download tries once more before it shows the failure.
      useEffect(() => {
        if (getState().status === 'failed') loadPiece('failed');
      }, []);
      useEffect(() => {
        if (current.status === 'idle') loadPiece('failed');
      }, [current.status]);
      if (current.status === 'loaded') {
        const Screen = pick(current.piece);
        return <Screen {...props} />;
      }
      if (current.status === 'failed') {
        const navigation = 'navigation' in props ? props.navigation : undefined;
        return (
          <ScreenFailure
            title={widgetTexts.internetTitle}
            onPressTryAgain={() => loadPiece('failed')}
            navigation={isScreenNavigation(navigation) ? navigation : undefined}
          />
        );
      }
      return <View style={styles.ground} />;
    }
    return LazyScreen;
  }

  return { lazyScreen, preload: () => loadPiece('idle') };
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: colors.brightGray } });
