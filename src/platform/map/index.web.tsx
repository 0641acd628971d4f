import { lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { MapAdapter, MapViewHandle, MapViewProps, Region } from './types';

// Leaflet and its styles come with the first map drawn, not with the app's start.
const LeafletMapView = lazy(() =>
  import('./LeafletMapView').then((module) => ({ default: module.LeafletMapView })),
);

/** The browser map; a move asked while Leaflet is still on its way waits for it. */
function WebMapView({ ref, ...props }: MapViewProps) {
  const leaflet = useRef<MapViewHandle | null>(null);
  const waiting = useRef<{ region: Region; durationMs: number } | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        if (leaflet.current !== null) leaflet.current.animateToRegion(region, durationMs);
        else waiting.current = { region, durationMs };
      },
    }),
    [],
  );

  const attach = useCallback((handle: MapViewHandle | null) => {
    leaflet.current = handle;
    const move = waiting.current;
    if (handle === null || move === null) return;
    waiting.current = null;
    handle.animateToRegion(move.region, move.durationMs);
  }, []);

  return (
    <Suspense fallback={<View style={props.style} />}>
      <LeafletMapView {...props} ref={attach} />
    </Suspense>
  );
}

export const mapAdapter = { MapView: WebMapView } satisfies MapAdapter;
