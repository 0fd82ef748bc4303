/*
 * Tests the browser map in two ways. `regionToFit` and `project` are taken from the real module
 * and checked as a pair: one chooses a region, the other turns coordinates into pixels within it,
 * so the assertions can be made in pixels. The later tests render `MapView` and check its
 * callbacks, its ref methods and the calls recorded in `fakes`.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakes } from '@/platform/fakes';
import { MapMarker, MapView, type MapViewHandle } from '@/platform/mapView';

// The browser's own drawing, whatever form the platform resolves to.
const { project, regionToFit } = jest.requireActual<typeof import('../mapView')>('../mapView.tsx');

const warsaw = { latitude: 52.23, longitude: 21.01 };
const krakow = { latitude: 50.06, longitude: 19.94 };
const poland = { latitude: 51.9194, longitude: 19.1451, latitudeDelta: 12.97, longitudeDelta: 8.53 };

describe('the plain map of the browser', () => {
  const size = { width: 390, height: 600 };
  // On a map of 390 by 600 this leaves x from 20 to 370 and y from 70 to 270 free, a centre of
  // (195, 170).
  const padding = { top: 70, right: 20, bottom: 330, left: 20 };

  test('a fit puts every point inside the free part of the map', () => {
    const region = regionToFit([warsaw, krakow], size, padding)!;
    for (const p of [warsaw, krakow]) {
      const { x, y } = project(p, region, size);
      // Half a pixel of slack on each side absorbs floating-point rounding for points lying right
      // on the edge.
      expect(x).toBeGreaterThanOrEqual(padding.left - 0.5);
      expect(x).toBeLessThanOrEqual(size.width - padding.right + 0.5);
      expect(y).toBeGreaterThanOrEqual(padding.top - 0.5);
      expect(y).toBeLessThanOrEqual(size.height - padding.bottom + 0.5);
    }
  });

  test('a fit keeps one scale for both axes, as a map does, and centres the points in the free part', () => {
    const region = regionToFit([warsaw, krakow], size, padding)!;
    // A degree of longitude is shorter than one of latitude by the cosine of the latitude. The
    // mean here is 51.145°, which gives about 0.627.
    const shrink = Math.cos((((warsaw.latitude + krakow.latitude) / 2) * Math.PI) / 180);
    const perLat = size.height / region.latitudeDelta;
    const perLng = size.width / region.longitudeDelta;
    expect(perLng / perLat).toBeCloseTo(shrink);
    const a = project(warsaw, region, size);
    const b = project(krakow, region, size);
    // The middle of the two points must fall at x = 20 + 350 / 2 = 195, and below at y = 70 + 200
    // / 2 = 170.
    expect((a.x + b.x) / 2).toBeCloseTo(padding.left + (size.width - padding.left - padding.right) / 2);
    expect((a.y + b.y) / 2).toBeCloseTo(padding.top + (size.height - padding.top - padding.bottom) / 2);
  });

  test('a single point gets a small span; no valid point gives no region', () => {
    const one = regionToFit([warsaw], size)!;
    const at = project(warsaw, one, size);
    // Without padding the free part is the whole map, so the point lands in its middle: 390 / 2
    // and 600 / 2.
    expect(at.x).toBeCloseTo(195);
    expect(at.y).toBeCloseTo(300);
    // A lone point spans zero degrees; a region of that height would make the projection divide by
    // zero.
    expect(one.latitudeDelta).toBeGreaterThan(0);
    expect(regionToFit([], size)).toBeNull();
    // An invalid coordinate is treated like an absent one, so a list holding nothing else gives
    // null as an empty list does.
    expect(regionToFit([{ latitude: NaN, longitude: 1 }], size)).toBeNull();
  });

  test('markers are pressable, the ref calls are recorded, and a move without spans keeps the zoom', async () => {
    const ref = createRef<MapViewHandle>();
    const pressed = jest.fn();
    const ready = jest.fn();
    const moved = jest.fn();
    render(
      <MapView ref={ref} initialRegion={poland} onMapReady={ready} onRegionChangeComplete={moved}>
        <MapMarker coordinate={warsaw} onPress={pressed} testID="pin-warsaw">
          <Text>pin</Text>
        </MapMarker>
      </MapView>,
    );
    expect(ready).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('pin-warsaw'));
    expect(pressed).toHaveBeenCalled();

    act(() => ref.current!.fitToCoordinates([warsaw, krakow], { edgePadding: { top: 70, right: 20, bottom: 330, left: 20 } }));
    // `krakow` carries no deltas, so this move has to take its zoom from the region that the fit
    // before it left.
    act(() => ref.current!.animateToRegion(krakow, 0));
    expect(fakes.mapView.names()).toEqual(['fitToCoordinates', 'animateToRegion']);
    const fitted = moved.mock.calls[0][0];
    // Call 0 is the fit and call 1 the move: the centre is new, the spans are those of the fit.
    expect(moved.mock.calls[1][0]).toEqual({ ...krakow, latitudeDelta: fitted.latitudeDelta, longitudeDelta: fitted.longitudeDelta });
  });

  test('the my-location button says plainly when the position is not available', async () => {
    fakes.position.next = new Error("The current position isn't available in the browser preview.");
    render(<MapView initialRegion={poland} showsMyLocationButton />);
    // The position arrives through a promise, so `act` is awaited to let the failure reach the
    // alert before it is checked.
    await act(async () => fireEvent.press(screen.getByTestId('map-my-location')));
    expect(fakes.systemAlert.alerts).toEqual(["The current position isn't available in the browser preview."]);
  });
});
