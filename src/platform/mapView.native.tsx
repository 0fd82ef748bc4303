/** The phone's map: react-native-maps with the platform's own tiles. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import RNMapView, { Marker } from 'react-native-maps';
import type { LatLng, MapMarkerProps, MapViewHandle, MapViewProps, Region } from './mapView.types';

export type { EdgePadding, LatLng, MapMarkerProps, MapViewHandle, MapViewProps, Region } from './mapView.types';

/**
 * Copies just the two coordinates, so a listing record passed as a point doesn't send its other
 * fields to the native map.
 */
const point = (p: LatLng): LatLng => ({ latitude: p.latitude, longitude: p.longitude });

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  // Both named props are taken out of `rest`, which is spread last below; otherwise the caller's
  // handler would replace the one that records the region.
  const { initialRegion, onRegionChangeComplete, children, ...rest } = props;
  const map = useRef<RNMapView>(null);
  // The region last shown, so a move given without spans keeps the zoom.
  const shown = useRef<Region>(initialRegion);

  useImperativeHandle(ref, () => ({
    fitToCoordinates(points, options) {
      map.current?.fitToCoordinates(points.map(point), { edgePadding: options?.edgePadding, animated: options?.animated ?? true });
    },
    // Missing spans come from the region last shown: after a zoom to 0.02 degrees, a move given
    // only a centre keeps 0.02. Before the map is mounted the call does nothing.
    animateToRegion(region, duration) {
      map.current?.animateToRegion(
        {
          latitude: region.latitude,
          longitude: region.longitude,
          latitudeDelta: region.latitudeDelta ?? shown.current.latitudeDelta,
          longitudeDelta: region.longitudeDelta ?? shown.current.longitudeDelta,
        },
        duration,
      );
    },
  }));

  return (
    <RNMapView
      ref={map}
      initialRegion={initialRegion}
      toolbarEnabled={false}
      onRegionChangeComplete={(region) => {
        // Stored before the handler runs, so a move started from inside it already uses the new
        // spans.
        shown.current = region;
        onRegionChangeComplete?.(region);
      }}
      {...rest}
    >
      {children}
    </RNMapView>
  );
});

/**
 * Without an `anchor`, a drawing 40 wide and 50 high is anchored at (20, 50), its bottom centre.
 */
export function MapMarker({ coordinate, onPress, zIndex, anchor, children, accessibilityLabel, testID }: MapMarkerProps) {
  return (
    <Marker coordinate={point(coordinate)} accessibilityLabel={accessibilityLabel} onPress={onPress} zIndex={zIndex} anchor={anchor ?? { x: 0.5, y: 1 }} testID={testID}>
      {children}
    </Marker>
  );
}
