/**
 * The map of the browser preview, which cannot load map tiles: a plain drawing of the markers
 * on a neutral background, projected from the region shown, with the same interface as the
 * phone's map. It fits to points, moves with an animation, pans by dragging and offers the
 * my-location button, so the screens' own logic runs unchanged in the browser and under jest.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { position } from './position';
import { systemAlert } from './systemAlert';
import type { EdgePadding, LatLng, MapMarkerProps, MapViewHandle, MapViewProps, Region } from './mapView.types';

export type { EdgePadding, LatLng, MapMarkerProps, MapViewHandle, MapViewProps, Region } from './mapView.types';

interface Size {
  width: number;
  height: number;
}

/** The smallest span a fit shows, in degrees, so a single point is not zoomed in without end. */
const MIN_SPAN = 0.01;
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** The region that shows every point inside the margins of a map of the given size. */
export function regionToFit(points: readonly LatLng[], size: Size, padding: EdgePadding = NO_PADDING): Region | null {
  const valid = points.filter((p) => Number.isFinite(p?.latitude) && Number.isFinite(p?.longitude));
  if (valid.length === 0) return null;
  const lats = valid.map((p) => p.latitude);
  const lngs = valid.map((p) => p.longitude);
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  const spanLat = Math.max(maxLat - minLat, MIN_SPAN);
  const spanLng = Math.max(maxLng - minLng, MIN_SPAN);
  if (size.width <= 0 || size.height <= 0) {
    return { latitude: (minLat + maxLat) / 2, longitude: (minLng + maxLng) / 2, latitudeDelta: spanLat * 1.2, longitudeDelta: spanLng * 1.2 };
  }
  // One scale for both axes, as on a real map (a degree of longitude is shorter by the cosine of
  // the latitude), chosen so the points' bounds fit the free part of the map, centred in it.
  const freeW = Math.max(size.width - padding.left - padding.right, 1);
  const freeH = Math.max(size.height - padding.top - padding.bottom, 1);
  const midLat = (minLat + maxLat) / 2;
  const midLng = (minLng + maxLng) / 2;
  const lngShrink = Math.max(Math.cos((midLat * Math.PI) / 180), 0.01);
  const perLat = Math.min(freeW / (spanLng * lngShrink), freeH / spanLat);
  const perLng = perLat * lngShrink;
  const westEdge = midLng - (padding.left + freeW / 2) / perLng;
  const northEdge = midLat + (padding.top + freeH / 2) / perLat;
  const longitudeDelta = size.width / perLng;
  const latitudeDelta = size.height / perLat;
  return { latitude: northEdge - latitudeDelta / 2, longitude: westEdge + longitudeDelta / 2, latitudeDelta, longitudeDelta };
}

/** Where a point falls on a map of the given size showing the region, in points from the top left. */
export function project(p: LatLng, region: Region, size: Size): { x: number; y: number } {
  return {
    x: ((p.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * size.width,
    y: ((region.latitude + region.latitudeDelta / 2 - p.latitude) / region.latitudeDelta) * size.height,
  };
}

/** One marker, placed once its drawing has been measured so that its anchor stands on the point. */
function MarkerSlot({ marker, at }: { marker: MapMarkerProps; at: { x: number; y: number } }) {
  const [size, setSize] = useState<Size | null>(null);
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  const left = at.x - (size?.width ?? 0) * anchor.x;
  const top = at.y - (size?.height ?? 0) * anchor.y;
  return (
    <View
      style={[styles.marker, { left, top, zIndex: marker.zIndex ?? 0, opacity: size ? 1 : 0 }]}
      onLayout={(e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      pointerEvents="box-none"
    >
      {/* A marker that does nothing on a press is a picture, not a button. */}
      {marker.onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={marker.accessibilityLabel} onPress={marker.onPress} testID={marker.testID}>
          {marker.children}
        </Pressable>
      ) : (
        <View role="img" accessibilityLabel={marker.accessibilityLabel} testID={marker.testID}>
          {marker.children}
        </View>
      )}
    </View>
  );
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { initialRegion, style, showsUserLocation, showsMyLocationButton, myLocationLabel = 'my location', onMapReady, onRegionChangeComplete, children, testID } = props;
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [me, setMe] = useState<LatLng | null>(null);
  const regionRef = useRef(region);
  const sizeRef = useRef(size);
  const pendingFit = useRef<{ points: LatLng[]; padding?: EdgePadding } | null>(null);
  const animation = useRef<number | null>(null);
  const changed = useRef(onRegionChangeComplete);
  useEffect(() => {
    changed.current = onRegionChangeComplete;
  });
  const drag = useRef<{ x: number; y: number; from: Region } | null>(null);

  const show = (next: Region, done = true) => {
    regionRef.current = next;
    setRegion(next);
    if (done) changed.current?.(next);
  };

  const stopAnimation = () => {
    if (animation.current !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  const moveTo = (target: Region, duration: number) => {
    stopAnimation();
    const from = regionRef.current;
    if (!(duration > 0) || typeof requestAnimationFrame !== 'function') {
      show(target);
      return;
    }
    const start = Date.now();
    const step = () => {
      const t = Math.min((Date.now() - start) / duration, 1);
      const k = t * (2 - t);
      const mixed = (a: number, b: number) => a + (b - a) * k;
      const next = {
        latitude: mixed(from.latitude, target.latitude),
        longitude: mixed(from.longitude, target.longitude),
        latitudeDelta: mixed(from.latitudeDelta, target.latitudeDelta),
        longitudeDelta: mixed(from.longitudeDelta, target.longitudeDelta),
      };
      show(next, t === 1);
      animation.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    animation.current = requestAnimationFrame(step);
  };

  const fit = (points: LatLng[], padding?: EdgePadding) => {
    const next = regionToFit(points, sizeRef.current, padding);
    if (next) show(next);
  };

  useImperativeHandle(ref, () => ({
    fitToCoordinates(points, options) {
      const plain = points.map((p) => ({ latitude: p.latitude, longitude: p.longitude }));
      // Before the map knows its size the fit is kept and done again once it does.
      if (sizeRef.current.width <= 0) pendingFit.current = { points: plain, padding: options?.edgePadding };
      fit(plain, options?.edgePadding);
    },
    animateToRegion(target, duration = 500) {
      const now = regionRef.current;
      moveTo(
        {
          latitude: target.latitude,
          longitude: target.longitude,
          latitudeDelta: target.latitudeDelta ?? now.latitudeDelta,
          longitudeDelta: target.longitudeDelta ?? now.longitudeDelta,
        },
        duration,
      );
    },
  }));

  useEffect(() => {
    onMapReady?.();
    return stopAnimation;
    // Ready once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
    sizeRef.current = next;
    setSize(next);
    if (pendingFit.current && next.width > 0) {
      const { points, padding } = pendingFit.current;
      pendingFit.current = null;
      fit(points, padding);
    }
  };

  // Dragging pans the drawing; a short touch still reaches the markers.
  const pan = {
    onMoveShouldSetResponder: (e: GestureResponderEvent) => {
      const d = drag.current;
      return !!d && Math.abs(e.nativeEvent.pageX - d.x) + Math.abs(e.nativeEvent.pageY - d.y) > 6;
    },
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      drag.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, from: regionRef.current };
      return false;
    },
    onResponderGrant: stopAnimation,
    onResponderMove: (e: GestureResponderEvent) => {
      const d = drag.current;
      const s = sizeRef.current;
      if (!d || s.width <= 0 || s.height <= 0) return;
      show(
        {
          ...d.from,
          longitude: d.from.longitude - ((e.nativeEvent.pageX - d.x) / s.width) * d.from.longitudeDelta,
          latitude: d.from.latitude + ((e.nativeEvent.pageY - d.y) / s.height) * d.from.latitudeDelta,
        },
        false,
      );
    },
    onResponderRelease: () => {
      drag.current = null;
      changed.current?.(regionRef.current);
    },
  };

  const toMyLocation = () => {
    position.current().then(
      (p) => {
        setMe(p);
        moveTo({ ...regionRef.current, latitude: p.latitude, longitude: p.longitude }, 500);
      },
      (e: unknown) => systemAlert(e instanceof Error ? e.message : String(e)),
    );
  };

  const markers = React.Children.toArray(children).filter(
    (c): c is ReactElement<MapMarkerProps> => React.isValidElement(c) && (c.props as Partial<MapMarkerProps>).coordinate !== undefined,
  );
  const gridStep = 48;

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} {...pan}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {Array.from({ length: Math.ceil(size.width / gridStep) }, (_, i) => (
          <View key={`v${i}`} style={[styles.gridV, { left: i * gridStep }]} />
        ))}
        {Array.from({ length: Math.ceil(size.height / gridStep) }, (_, i) => (
          <View key={`h${i}`} style={[styles.gridH, { top: i * gridStep }]} />
        ))}
      </View>
      {markers.map((m, i) => (
        <MarkerSlot key={m.key ?? i} marker={m.props} at={project(m.props.coordinate, region, size)} />
      ))}
      {showsUserLocation && me ? (
        <View style={[styles.me, { left: project(me, region, size).x - 8, top: project(me, region, size).y - 8 }]} />
      ) : null}
      {showsMyLocationButton ? (
        <Pressable accessibilityRole="button" accessibilityLabel={myLocationLabel} onPress={toMyLocation} style={styles.locate} testID="map-my-location">
          <View style={styles.locateRing}>
            <View style={styles.locateDot} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

/** A marker of the map; the map reads its properties and places its drawing. */
export function MapMarker(_props: MapMarkerProps): null {
  return null;
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#eceff1' },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#dfe4e7' },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#dfe4e7' },
  marker: { position: 'absolute' },
  me: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#4285f4',
    borderWidth: 3,
    borderColor: '#fff',
  },
  locate: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 38,
    height: 38,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
  },
  locateRing: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#666', alignItems: 'center', justifyContent: 'center' },
  locateDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#666' },
});
