import 'leaflet/dist/leaflet.css';

import { latLngBounds, type Map as LeafletMap } from 'leaflet';
import { useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { MapContainer, TileLayer } from 'react-leaflet';
import { View } from 'react-native';

import { mapTiles } from './tiles';
import type { MapViewProps, Region } from './types';
import { usePendingMove } from './usePendingMove';

function boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }: Region) {
  return latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

function regionOf(map: LeafletMap): Region {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** To the closest whole zoom at which the region fits, so the tiles stay sharp. */
function flyTo(map: LeafletMap, region: Region, durationMs: number): void {
  const zoom = map.getBoundsZoom(boundsOf(region));
  map.flyTo([region.latitude, region.longitude], zoom, { duration: durationMs / 1000 });
}

// Leaflet in the browser: drags and zooms with mouse and touch. A move asked before Leaflet
// has built its map waits for it.
export function LeafletMapView(props: MapViewProps) {
  const { ref, initialRegion, onRegionChangeComplete, onTouchEnd, style } = props;
  const [map, setMap] = useState<LeafletMap | null>(null);
  const [startBounds] = useState(() => boundsOf(initialRegion));
  const pending = usePendingMove();
  // The listeners stay bound once; they call the newest callbacks.
  const onMoveEnd = useEffectEvent((shown: LeafletMap) => onRegionChangeComplete(regionOf(shown)));
  const onPointerUp = useEffectEvent(() => onTouchEnd());

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        if (map !== null) flyTo(map, region, durationMs);
        else pending.hold(region, durationMs);
      },
    }),
    [map, pending],
  );

  useEffect(() => {
    if (map === null) return;
    pending.release((region, durationMs) => flyTo(map, region, durationMs));
    const reportRegion = () => onMoveEnd(map);
    const reportTouchEnd = () => onPointerUp();
    const container = map.getContainer();
    // Leaflet follows only the window's size; the screen's own layout can change too.
    const resize = new ResizeObserver(() => map.invalidateSize());
    map.on('moveend', reportRegion);
    container.addEventListener('pointerup', reportTouchEnd);
    resize.observe(container);
    return () => {
      map.off('moveend', reportRegion);
      container.removeEventListener('pointerup', reportTouchEnd);
      resize.disconnect();
    };
  }, [map, pending]);

  return (
    <View style={style}>
      <MapContainer
        ref={setMap}
        bounds={startBounds}
        zoomControl={false}
        attributionControl={mapTiles.attribution !== undefined}
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer url={mapTiles.template} attribution={mapTiles.attribution} />
      </MapContainer>
    </View>
  );
}
