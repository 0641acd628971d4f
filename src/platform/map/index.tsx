/*
 * Draws the native map and gives the parent a handle for animated moves. Until the map reports
 * ready, a requested move goes to the pending holder; the ready event then plays the held move,
 * and later requests go straight to the native map. Regions the map reports are cut to their four
 * fields before the caller sees them.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView from 'react-native-maps';

import type { MapAdapter, MapViewProps, Region } from './types';
import { usePendingMove } from './usePendingMove';

const regionOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): Region => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

// The platform's own map (Google's on Android, Apple's on iOS). Android drops moves asked
// before the map is laid out, so they wait for its ready event.
function PhoneMapView(props: MapViewProps) {
  const { ref, initialRegion, onRegionChangeComplete, onTouchEnd, style } = props;
  const map = useRef<NativeMapView>(null);
  const isReady = useRef(false);
  const pending = usePendingMove();

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target, durationMs) {
        if (isReady.current) map.current?.animateToRegion(target, durationMs);
        else pending.hold(target, durationMs);
      },
    }),
    [pending],
  );

  const onMapReady = () => {
    // The flag turns before the release, so a move asked from here on goes directly to the map
    // instead of staying in the holder.
    isReady.current = true;
    pending.release((region, durationMs) => map.current?.animateToRegion(region, durationMs));
  };

  return (
    <NativeMapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      onMapReady={onMapReady}
      onRegionChangeComplete={(shown) => onRegionChangeComplete(regionOf(shown))}
      onTouchEnd={onTouchEnd}
    />
  );
}

export const mapAdapter = { MapView: PhoneMapView } satisfies MapAdapter;
