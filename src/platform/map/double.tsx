import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapAdapter, MapViewProps, Region } from './types';

// Tests move the map on screen as a finger would and read the animated moves asked of it.
let shown: MapViewProps | null = null;
export const animatedMoves: { region: Region; durationMs: number }[] = [];

export function clearAnimatedMoves(): void {
  animatedMoves.length = 0;
}

function DoubleMapView(props: MapViewProps) {
  const { ref, style } = props;
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        animatedMoves.push({ region, durationMs });
      },
    }),
    [],
  );
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View testID="map-view" style={style} />;
}

export const mapAdapter = { MapView: DoubleMapView } satisfies MapAdapter;

function shownMap(): MapViewProps {
  if (shown === null) throw new Error('no map is shown');
  return shown;
}

/** The map comes to rest at the region, after a drag or a zoom. */
export function settleMapAt(region: Region): void {
  shownMap().onRegionChangeComplete(region);
}

/** A touch on the map ends. */
export function endMapTouch(): void {
  shownMap().onTouchEnd();
}

/** The region the map on screen was first drawn at, or null when there is none. */
export function firstShownRegion(): Region | null {
  return shown?.initialRegion ?? null;
}
