/**
 * The location picker: a map of Poland with a pin fixed at its centre, moved to the listing's
 * point or the phone's position, a place search over it, and Confirm, which looks up the address
 * of the centre and hands it with the point to step one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { useLatest } from '@/core/useLatest';
import { MapView, type MapViewHandle, type Region } from '@/platform/mapView';
import { position } from '@/platform/position';
import { systemAlert } from '@/platform/systemAlert';
import { Colors, Images, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector } from '@/store';
import type { DraftNumber } from '@/store/addApartment';
import { strings } from '@/texts';
import { Button } from '@/widgets/Button';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { fetchLocationName, MIN_SEARCH_CHARS, placePoint, searchPlaces, type PlaceSuggestion } from './locationActions';

/**
 * Lets the user choose a point by moving a map under a fixed pin, and sends the centre of the last
 * reported region to the address lookup. The opening point comes from the draft if it holds a
 * valid one; otherwise the phone's position is asked for, with retries, and Poland stays in view
 * meanwhile. The start region waits in a ref until the map reports ready, since the position can
 * arrive before or after that. A chosen search result just moves the map, and the region the map
 * then reports is what Confirm reads.
 */
export const POLAND: Region = { latitude: 51.9194, longitude: 19.1451, latitudeDelta: 10.5, longitudeDelta: 8 };
/**
 * Spans in degrees, spread after a point to make a close-up region; 0.012 of latitude is about 1.3
 * km from top to bottom.
 */
const CLOSE = { latitudeDelta: 0.012, longitudeDelta: 0.0065 };
/** Position requests after the first failed one, each a second after the last failure. */
export const POSITION_RETRIES = 15;
export const RETRY_DELAY_MS = 1000;
const MOVE_MS = 1000;

/** A coordinate held in the draft as a finite number in range, or undefined. */
export function coordinate(value: DraftNumber, limit: number): number | undefined {
  // Number('') and Number('  ') are both 0, so without this line an empty field would read as the
  // valid coordinate 0.
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  // The limit itself is allowed: with 90, '90' gives 90, while '90.5' and '52,23', which converts
  // to NaN, give undefined.
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** The draft's point when both values read as coordinates in range; otherwise none. */
export function draftPoint(latitude: DraftNumber, longitude: DraftNumber): { latitude: number; longitude: number } | undefined {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  // Compared with undefined and not by truthiness, because 0 is a valid latitude and longitude.
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

/**
 * Asks for the phone's position once; after a failure it asks again at once and then a second
 * after each further failure, 16 requests in all, and shows the alert a second after the last.
 * Stops when the screen goes.
 */
function usePositionStart(
  skip: boolean,
  onPosition: (p: { latitude: number; longitude: number }, retried: boolean) => void,
): void {
  // The effect below runs once, so the callback is read from this holder when an answer arrives,
  // not captured from the first render.
  const handler = useLatest(onPosition);
  useEffect(() => {
    if (skip) return undefined;
    // A position request is not cancelled on unmount; this flag makes its late answer do nothing.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let count = 0;
    const retry = () => {
      if (!alive) return;
      // The count rises after the delay, not before the request: counts 0 to 14 send 15 requests,
      // which with the first makes 16, and count 15 shows the alert instead of asking again.
      if (count >= POSITION_RETRIES) {
        systemAlert(strings('alertToast.currentLocation'));
        return;
      }
      // A success ends the chain, as only the rejection callback sets another timer. The true
      // tells the handler that the position came from a retry.
      position.current().then(
        (p) => alive && handler.current(p, true),
        () => {
          if (!alive) return;
          timer = setTimeout(() => {
            count += 1;
            retry();
          }, RETRY_DELAY_MS);
        },
      );
    };
    position.current().then(
      (p) => alive && handler.current(p, false),
      () => retry(),
    );
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
    // The start point is asked for once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function PlaceSearch({ onPlace }: { onPlace: (point: { latitude: number; longitude: number }) => void }) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Number of the latest search. If answer 1 arrives after text 2 was typed, 1 no longer equals
  // the counter and the answer is dropped.
  const asked = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const onChangeText = (t: string) => {
    setText(t);
    // Raised before the length check, so shortening the text below the minimum also discards a
    // search still under way.
    const ticket = ++asked.current;
    if (t.trim().length < MIN_SEARCH_CHARS) {
      setSuggestions([]);
      return;
    }
    void searchPlaces(t).then((found) => {
      // Only the answer to the text typed last is shown.
      if (alive.current && ticket === asked.current) setSuggestions(found);
    });
  };

  const choose = (s: PlaceSuggestion) => {
    // Invalidates a pending search, whose answer would otherwise reopen the list after the choice.
    // Setting the text from code does not fire onChangeText, so no new search starts.
    asked.current += 1;
    setText(s.description);
    setSuggestions([]);
    void placePoint(s.placeId).then((p) => {
      if (p && alive.current) onPlace(p);
    });
  };

  return (
    <View style={styles.search}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={strings('general.search')}
        placeholderTextColor={Colors.inputPlaceholder}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.searchField}
        testID="location.search"
      />
      {suggestions.length ? (
        <FlatList
          data={suggestions}
          keyExtractor={(s) => s.placeId}
          keyboardShouldPersistTaps="handled"
          style={styles.suggestions}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.suggestion} testID="location.suggestion">
              <Text style={styles.suggestionText}>{item.description}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

export function AddLocationMap() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.addLocationMap.loading);
  const latitude = useAppSelector((s) => s.addApartment.latitude);
  const longitude = useAppSelector((s) => s.addApartment.longitude);
  const map = useRef<MapViewHandle>(null);
  // Read once, when the picker opens; later changes of the draft neither move the map nor start a
  // position request.
  const [held] = useState(() => draftPoint(latitude, longitude));
  const start = useRef<Region>(held ? { ...held, ...CLOSE } : POLAND);
  const ready = useRef(false);
  // Null until the map first reports a region, and Confirm does nothing until then. A ref is
  // enough, as nothing drawn depends on it.
  const lastRegion = useRef<Region | null>(null);
  // 51 until the map is ready, then 50, which is the height of the search field, so the map begins
  // right below it.
  const [topMargin, setTopMargin] = useState(51);

  // The region is stored first in either case. A first answer that comes before the map is ready
  // is not animated here; onMapReady picks it up from the ref.
  usePositionStart(!!held, (p, retried) => {
    start.current = { ...p, ...CLOSE };
    if (retried || ready.current) map.current?.animateToRegion(start.current, MOVE_MS);
  });

  const onMapReady = useCallback(() => {
    // A repeated ready event must not pull the map back to the start after the user has moved it.
    if (ready.current) return;
    ready.current = true;
    map.current?.animateToRegion(start.current, MOVE_MS);
    setTopMargin(50);
  }, []);

  const onRegionChangeComplete = useCallback((region: Region) => {
    lastRegion.current = region;
  }, []);

  const onPlace = useCallback((p: { latitude: number; longitude: number }) => {
    map.current?.animateToRegion({ ...p, ...CLOSE }, MOVE_MS);
  }, []);

  const onConfirm = () => {
    const region = lastRegion.current;
    if (!region) return;
    void dispatch(fetchLocationName(region.latitude, region.longitude));
  };

  // The map always opens on Poland and reaches the start region by animation. The pin's layer
  // takes no touches, so drags over it still move the map.
  return (
    <View style={styles.page} testID="add-location-map">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.back')} onPress={() => NavigationService.back()} style={styles.back} testID="location.back">
          <Images.chevronLeft />
        </Pressable>
        <Text style={styles.title}>{strings('addLocationMap.selectLocation')}</Text>
      </View>
      <View style={styles.panel}>
        <View style={[styles.mapBox, { top: topMargin }]}>
          <MapView
            ref={map}
            initialRegion={POLAND}
            style={StyleSheet.absoluteFill}
            showsUserLocation
            showsMyLocationButton
            myLocationLabel={strings('a11y.myLocation')}
            zoomEnabled
            zoomControlEnabled
            onMapReady={onMapReady}
            onRegionChangeComplete={onRegionChangeComplete}
            testID="location.map"
          />
          <View pointerEvents="none" style={styles.pinBox}>
            <View style={styles.pin}>
              <SVGImages.PinLocation color={Colors.primaryMedium} width={20} height={25} />
            </View>
          </View>
        </View>
        <PlaceSearch onPlace={onPlace} />
        <Button.Primary title={strings('addLocationMap.confirmLocation')} onPress={onConfirm} testID="location.confirm" />
      </View>
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/**
 * The pin is 25 high with a margin of 25 below, so the centred block is 50 high and its middle,
 * the map's centre, falls at the pin's foot. Changing the pin's height means changing the margin
 * with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 50, backgroundColor: Colors.white },
  back: { width: 44, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.primaryDark },
  panel: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', backgroundColor: Colors.white },
  mapBox: { position: 'absolute', left: 0, right: 0, bottom: 50 },
  // The pin's foot stands on the map's centre.
  pinBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 20, height: 25, marginBottom: 25 },
  search: { position: 'absolute', top: 0, left: 0, right: 0 },
  searchField: { height: 50, backgroundColor: Colors.white, paddingHorizontal: 16, fontFamily: Fonts.regular, fontSize: 14, color: Colors.textBlack, borderBottomWidth: 1, borderColor: Colors.border },
  suggestions: { backgroundColor: Colors.white, maxHeight: 240 },
  suggestion: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  suggestionText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textBlack },
});
