/**
 * A given set of listings on a map: one pin per listing with a readable position, fitted into view
 * once the map is ready, and a snapping row of cards in step with the pins. A listing without a
 * position keeps its card; snapping to it leaves the map where it is.
 */
import { useRoute } from '@react-navigation/native';
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import type { EdgePadding, LatLng, MapViewHandle, Region } from '@/platform/mapView';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import type { Listing } from '@/store/records';
import { strings } from '@/texts';
import { SnapCarousel, type SnapCarouselHandle } from '@/widgets/SnapCarousel';
import { withPosition } from '@/screens/shared/listingPages';
import { firstPhoto, screenSize } from '@/screens/shared/parts';
import { ListingsMap } from './ListingsMap';

/**
 * What the map shows before onMapReady fits the pins, and what it keeps showing when no listing
 * has a position.
 */
const INITIAL_REGION: Region = { latitude: 51.9194, longitude: 19.1451, latitudeDelta: 10.5, longitudeDelta: 8 };
/**
 * The bottom padding is much larger than the others because the row of cards lies over the lower
 * part of the map; with less, fitted pins could end up behind it.
 */
const FIT_PADDING: EdgePadding = { top: 70, right: 20, bottom: 330, left: 20 };

/** The listing's position from its `geo` texts, or none unless both read as finite numbers. */
export function pinPosition(listing: Listing | undefined): LatLng | null {
  if (!listing) return null;
  const c = withPosition(listing).coordinates;
  // `Number.isFinite` does not convert its argument, so NaN from an unreadable text is refused.
  // The result is a fresh object with just the two fields the map needs.
  return c && Number.isFinite(c.latitude) && Number.isFinite(c.longitude) ? { latitude: c.latitude, longitude: c.longitude } : null;
}

/**
 * Missing texts fall back to empty strings, and a listing without a photo keeps the grey box, so
 * cards hold their shape whatever the record lacks.
 */
function CardView({ item, width }: { item: Listing; width: number }) {
  const photo = firstPhoto(item.banner_urls);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      onPress={() => NavigationService.navigate('ApartmentDetails', { id: item.id })}
      style={[styles.card, { width }]}
      testID={`set-card-${item.id}`}
    >
      <View style={styles.photo}>{photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {item.address ?? ''}
        </Text>
        <Text style={styles.rent}>
          {item.monthly_rent ?? ''}
          <Text style={styles.perMonth}>/ {strings('myfavourites.month')}</Text>
        </Text>
      </View>
    </Pressable>
  );
}
/**
 * Each snap changes `selected` and renders the whole screen again. With `memo`, a card whose
 * `item` and `width` are unchanged is skipped.
 */
const Card = memo(CardView);

/**
 * One index ties everything together: entry i of `data`, `positions` and `names`, carousel item i,
 * pin i and `selected` all mean the same listing. Sorting or filtering one of these alone would
 * pair pins with the wrong cards.
 */
export function SingleUserApartmentMapView() {
  const route = useRoute();
  // Route parameters are untyped here, so anything but an array becomes an empty set, and null or
  // primitive entries are dropped: [a, null, b] becomes [a, b]. This happens before any index is
  // taken. The memo keeps the array's identity, on which the two memos below depend.
  const data = useMemo(() => {
    const given = (route.params as { data?: unknown } | undefined)?.data;
    return Array.isArray(given) ? (given.filter((l) => l && typeof l === 'object') as Listing[]) : [];
  }, [route.params]);
  // A listing without a position leaves a null in its place. With three listings and none for the
  // middle one, the result is [p0, null, p2], so index 2 still means the third card.
  const positions = useMemo(() => data.map(pinPosition), [data]);
  const names = useMemo(() => data.map((l) => l.title), [data]);
  const { width } = screenSize();
  // On a screen 390 wide an item takes 340 and the card in it 328, because the slot adds 6 on
  // either side. Changing the slot's padding means changing the 12 taken off in the markup.
  const itemWidth = width - 50;
  const [selected, setSelected] = useState(0);
  const map = useRef<MapViewHandle>(null);
  const carousel = useRef<SnapCarouselHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Cancels waiting map moves when the screen goes away. Capturing the array once is enough
  // because onPin pushes into it and never replaces it, so timers added later are in it too;
  // clearing one that has already fired does nothing.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // For a listing without a position the map stays where it is.
  const moveTo = (index: number) => {
    const at = positions[index];
    if (at) map.current?.animateToRegion(at, 1000);
  };

  // The nulls are taken out for the fit alone; `positions` keeps them. With no points left the
  // call is skipped and the initial region remains.
  const onMapReady = () => {
    const points = positions.filter((p): p is LatLng => p !== null);
    if (points.length > 0) map.current?.fitToCoordinates(points, { edgePadding: FIT_PADDING, animated: true });
  };

  // The carousel jumps first and the map moves afterwards, although the timer is set on the line
  // above: a timeout never runs before the current call has finished. `selected` is not touched
  // here; onSnap is what sets it.
  const onPin = (index: number) => {
    timers.current.push(setTimeout(() => moveTo(index), 5));
    carousel.current?.snapToItem(index, false);
  };

  // Handles the carousel's report of a new item: it moves the map to that listing and marks its
  // pin.
  const onSnap = (index: number) => {
    moveTo(index);
    setSelected(index);
  };

  // The card row covers the lower map, and `box-none` lets touches beside the cards through to the
  // map while the cards still take their own.
  return (
    <View style={[styles.page, { paddingTop: globals.OS === 1 ? 36 : 52 }]} testID="set-map-view">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.back')} onPress={() => NavigationService.back()} style={styles.back}>
          <Images.chevronLeft />
        </Pressable>
        <Text style={styles.heading}>{strings('singleListing.listingMapView')}</Text>
      </View>
      <View style={styles.mapArea}>
        <ListingsMap
          ref={map}
          initialRegion={INITIAL_REGION}
          positions={positions}
          names={names}
          selected={selected}
          onPin={onPin}
          onReady={onMapReady}
          testID="set-map"
          pinTestID="set-pin"
        />
        <View style={styles.carousel} pointerEvents="box-none">
          <SnapCarousel
            ref={carousel}
            data={data}
            sliderWidth={width}
            itemWidth={itemWidth}
            renderItem={(item) => (
              <View style={styles.slot}>
                <Card item={item} width={itemWidth - 12} />
              </View>
            )}
            onSnapToItem={onSnap}
            testID="set-carousel"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, minHeight: 44 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  heading: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.primaryDark },
  mapArea: { flex: 1 },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  slot: { paddingHorizontal: 6, paddingBottom: 20 },
  card: { flexDirection: 'row', backgroundColor: Colors.white, borderRadius: 8, padding: 6, boxShadow: '0 2px 10px rgba(3,1,48,0.15)' },
  photo: { width: '45%', height: 142, backgroundColor: Colors.border, borderTopLeftRadius: 6, borderBottomLeftRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 4 },
  title: { fontFamily: Fonts.black, fontSize: 18, color: Colors.primaryDark },
  address: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textGray, marginTop: 4 },
  rent: { fontFamily: Fonts.black, fontSize: 20, color: Colors.textBlack, marginTop: 8 },
  perMonth: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textGray },
});
