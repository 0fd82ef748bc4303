/** A map with markers that the screen moves: fit to a set of points, animated moves, the user's position. */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with the spans shown, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Margins in points that a fit keeps free at each edge. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a screen can do with a map through its ref. */
export interface MapViewHandle {
  /**
   * Shows every point, keeping the edge margins free. Any record with numeric `latitude` and
   * `longitude` serves as a point (listing records do).
   */
  fitToCoordinates(points: readonly LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  /** Moves to a region in `duration` milliseconds; a region given without spans keeps the current zoom. */
  animateToRegion(region: LatLng & Partial<Pick<Region, 'latitudeDelta' | 'longitudeDelta'>>, duration?: number): void;
}

export interface MapViewProps {
  /** The region shown first. */
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  /** Draws the user's own position. */
  showsUserLocation?: boolean;
  /** The platform's button that centres the map on the user's position. */
  showsMyLocationButton?: boolean;
  /** The screen reader's name of that button in the interface language (the browser's map draws it; a phone's is the platform's own). */
  myLocationLabel?: string;
  /** Zooming by gesture. */
  zoomEnabled?: boolean;
  /** The platform's zoom buttons; false hides them. */
  zoomControlEnabled?: boolean;
  /** Whether the map moves by itself when a marker is pressed; false leaves moving to the screen. */
  moveOnMarkerPress?: boolean;
  /** Called once, when the map can be moved. */
  onMapReady?: () => void;
  /** Called when a move has ended, with the region now shown. */
  onRegionChangeComplete?: (region: Region) => void;
  /** `MapMarker` elements. */
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  onPress?: () => void;
  /** Markers with a higher value are drawn above the others. */
  zIndex?: number;
  /** The point of the drawing that stands on the coordinate, as fractions of its size; the foot of a pin, (0.5, 1), unless given. */
  anchor?: { x: number; y: number };
  /** The marker's drawing. */
  children?: ReactNode;
  /** What the marker stands for, as a screen reader says it, in the interface language. */
  accessibilityLabel?: string;
  testID?: string;
}
