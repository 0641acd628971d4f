import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The centre and the spans of the shown area, in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewHandle {
  /** An animated move to the region; one asked before the map is ready runs once it is. */
  animateToRegion(region: Region, durationMs: number): void;
}

export interface MapViewProps {
  /** The region shown when the map is first drawn; later moves go through the handle. */
  initialRegion: Region;
  /** The region once a move (a drag, a zoom or an animated move) has come to rest. */
  onRegionChangeComplete(region: Region): void;
  /** Every touch on the map that ends. */
  onTouchEnd(): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapViewHandle>;
}

// A map that the customer drags and zooms. The heavy map libraries stay inside this adapter's
// modules, so only the screen that draws a map loads them.
export interface MapAdapter {
  MapView: ComponentType<MapViewProps>;
}
