import { useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { lazyPiece } from '@/widgets/lazyPiece';

import type { MapAdapter, MapViewHandle, MapViewProps } from './types';
import { usePendingMove } from './usePendingMove';

// Leaflet and its styles come with the first map drawn, not with the app's start. A download
// that fails shows the map screen's failure, whose try-again downloads it again.
const leafletPiece = lazyPiece(() => import('./LeafletMapView'));

/** The browser map; a move asked while Leaflet is still on its way waits for it. */
function WebMapView({ ref, ...props }: MapViewProps) {
  const loaded = leafletPiece.useLoadedPiece();
  const leaflet = useRef<MapViewHandle | null>(null);
  const pending = usePendingMove();

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        if (leaflet.current !== null) leaflet.current.animateToRegion(region, durationMs);
        else pending.hold(region, durationMs);
      },
    }),
    [pending],
  );

  const attach = useCallback(
    (handle: MapViewHandle | null) => {
      leaflet.current = handle;
      if (handle !== null) {
        pending.release((region, durationMs) => handle.animateToRegion(region, durationMs));
      }
    },
    [pending],
  );

  if (loaded === null) return <View style={props.style} />;
  return <loaded.LeafletMapView {...props} ref={attach} />;
}

export const mapAdapter = { MapView: WebMapView } satisfies MapAdapter;
