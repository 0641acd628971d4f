import { useEffect, useState } from 'react';

import { appVersion } from '@/platform/appVersion';
import { restart } from '@/platform/restart';

import { createValueStore, useValueStore } from './valueStore';

/** A lost download is tried again this many times, this long apart, before a piece gives up. */
export const PIECE_RETRIES = 3;
export const PIECE_RETRY_PAUSE_MS = 500;

/** "lost": the download failed, a later try may bring it; "oldBuild": the host serves a newer build. */
export type PieceFailureKind = 'lost' | 'oldBuild';

/**
 * What a piece that could not be loaded hands to whatever shows its failure. `tryAgain` asks
 * for the download again, or, for an old build's piece, reloads the page into the new build:
 * a press is the user's own choice, so the pause between automatic reloads does not apply.
 */
export class PieceLoadFailure extends Error {
  override readonly name = 'PieceLoadFailure';

  constructor(
    readonly kind: PieceFailureKind,
    readonly tryAgain: () => void,
  ) {
    super(
      kind === 'lost' ? 'a piece of code could not be downloaded' : 'a piece of an older build',
    );
  }
}

type Outcome<Piece> = { piece: Piece } | { failure: PieceFailureKind };

/** Loads the piece, trying a lost download again; an old build's piece is not asked for again. */
async function fetchPiece<Piece>(load: () => Promise<Piece>): Promise<Outcome<Piece>> {
  for (let attempt = 0; ; attempt++) {
    try {
      return { piece: await load() };
    } catch (error) {
      if (await appVersion.isPieceOfOldBuild(error)) return { failure: 'oldBuild' };
      if (attempt >= PIECE_RETRIES) return { failure: 'lost' };
      await new Promise((resume) => setTimeout(resume, PIECE_RETRY_PAUSE_MS));
    }
  }
}

/** `asked` counts the downloads started, so a view can tell a failure from before it was drawn. */
type PieceState<Piece> = { asked: number } & (
  | { status: 'idle' | 'loading' }
  | { status: 'failed'; failure: PieceLoadFailure }
  | { status: 'loaded'; piece: Piece }
);

export type PieceView<Piece> =
  | { status: 'waiting' }
  | { status: 'failed'; failure: PieceLoadFailure }
  | { status: 'loaded'; piece: Piece };

export interface LazyPiece<Piece> {
  /** Loads the piece ahead of need; a failure leaves it as if never asked for. */
  preload(): void;
  /** The piece for a view: asked for when the view is drawn, and again after a failure. */
  usePiece(): PieceView<Piece>;
  /** The piece, or null while it comes; a failure is thrown to the screen's own boundary. */
  useLoadedPiece(): Piece | null;
}

/**
 * A piece of code loaded when first needed, once for all its views, instead of `React.lazy`,
 * which keeps a failed download for good. A lost download is tried again a few times, then the
 * views show its failure, whose try-again downloads again; a view drawn after a failure asks
 * again before it shows one. A piece that the host answers with a web page after a newer build
 * went out reloads the page into that build (at most once in a while, the rule the update
 * check follows); when that reload is not due, the failure is shown instead.
 */
export function lazyPiece<Piece>(load: () => Promise<Piece>): LazyPiece<Piece> {
  const store = createValueStore<PieceState<Piece>>({ status: 'idle', asked: 0 });

  const ask = (isPreload: boolean) => {
    const state = store.get();
    if (state.status === 'loading' || state.status === 'loaded') return;
    const asked = state.asked + 1;
    store.set({ status: 'loading', asked });
    void fetchPiece(load).then((outcome) => {
      if ('piece' in outcome) return store.set({ status: 'loaded', asked, piece: outcome.piece });
      // The page is on its way to the new build: the views wait for it.
      if (outcome.failure === 'oldBuild' && appVersion.reloadForNewerBuild()) return;
      if (isPreload) return store.set({ status: 'idle', asked });
      const tryAgain =
        outcome.failure === 'lost' ? () => ask(false) : () => void restart.restartApp();
      store.set({
        status: 'failed',
        asked,
        failure: new PieceLoadFailure(outcome.failure, tryAgain),
      });
    });
  };

  function usePiece(): PieceView<Piece> {
    const current = useValueStore(store);
    // A failure already there when the view is drawn is asked again before the view shows one.
    const [earlierFailure] = useState(() => (current.status === 'failed' ? current.asked : null));
    const isEarlierFailure = current.status === 'failed' && current.asked === earlierFailure;
    useEffect(() => {
      if (current.status === 'idle' || isEarlierFailure) ask(false);
    }, [current.status, isEarlierFailure]);
    if (current.status === 'loaded') return { status: 'loaded', piece: current.piece };
    if (current.status === 'failed' && !isEarlierFailure) {
      return { status: 'failed', failure: current.failure };
    }
    return { status: 'waiting' };
  }

  function useLoadedPiece(): Piece | null {
    const view = usePiece();
    if (view.status === 'failed') throw view.failure;
    return view.status === 'loaded' ? view.piece : null;
  }

  return { preload: () => ask(true), usePiece, useLoadedPiece };
}
