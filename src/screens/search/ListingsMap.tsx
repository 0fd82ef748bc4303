/**
 * The map of the two listing map screens: the user's own position and its button, zoom by
 * gestures only, no move of its own on a pin press, and one pin per listing with a position, the
 * chosen one blue and on top. The screen fits the pins into view once the map is ready.
 */
import React, { forwardRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { MapMarker, MapView, type LatLng, type MapViewHandle, type Region } from '@/platform/mapView';
import { Colors, SVGImages } from '@/res';
import { strings } from '@/texts';

export interface ListingsMapProps {
  initialRegion: Region;
  /** Each listing's position in card order; none for a listing whose position can't be read. */
  positions: readonly (LatLng | null)[];
  /** Each pin's name for a screen reader: its listing's title, in card order. */
  names: readonly (string | undefined)[];
  selected: number;
  onPin: (index: number) => void;
  onReady: () => void;
  testID: string;
  /** Pin `i` is `${pinTestID}-${i}`. */
  pinTestID: string;
}

export const ListingsMap = forwardRef<MapViewHandle, ListingsMapProps>(function ListingsMap(
  { initialRegion, positions, names, selected, onPin, onReady, testID, pinTestID },
  ref,
) {
  // A first margin that goes once the map is ready makes the platform lay the map out again.
  const [marginTop, setMarginTop] = useState(1);
  return (
    <MapView
      ref={ref}
      style={[styles.map, { marginTop }]}
      initialRegion={initialRegion}
      showsUserLocation
      showsMyLocationButton
      myLocationLabel={strings('a11y.myLocation')}
      zoomEnabled
      zoomControlEnabled={false}
      moveOnMarkerPress={false}
      onMapReady={() => {
        onReady();
        setMarginTop(0);
      }}
      testID={testID}
    >
      {positions.map((at, i) =>
        at ? (
          <MapMarker key={String(i)} coordinate={at} onPress={() => onPin(i)} zIndex={i === selected ? 1 : 0} accessibilityLabel={names[i]} testID={`${pinTestID}-${i}`}>
            <SVGImages.PinLocation color={i === selected ? Colors.primaryMedium : Colors.primaryDark} width={20} height={25} />
          </MapMarker>
        ) : null,
      )}
    </MapView>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1 },
});
