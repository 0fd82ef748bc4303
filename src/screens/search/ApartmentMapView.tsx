/**
 * The search result on a map: a pin per listing and, over the lower part of the map, a snapping
 * row of listing cards. Choosing a card moves the map to its listing; pressing a pin brings its
 * card. The same tool bar as the list (filters, sort, list and map switch) with a sort sheet of
 * its own. It shows the lists the listing list has loaded and pages on through the same actions.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { NavigationService } from '@/core/NavigationService';
import type { EdgePadding, LatLng, MapViewHandle, Region } from '@/platform/mapView';
import { Colors, Icons, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { ApartmentListState } from '@/store/apartmentList';
import type { Listing } from '@/store/records';
import { strings, type TextKey } from '@/texts';
import { dislikeApartment, likeApartment } from '@/screens/shared/listingLikes';
import type { SortKey } from '@/screens/shared/listingPages';
import { showRoomFilter, showRoomSort, sortApartmentList } from './listingActions';
import { Heart, firstPhoto, screenSize } from '@/screens/shared/parts';
import { ListingTools, SortSheet, sortRowStyle } from './ListingTools';
import { ListingsMap } from './ListingsMap';
import { useListingPages } from './useListingPages';
import { SnapCarousel, type SnapCarouselHandle } from '@/widgets/SnapCarousel';

/** The first region: the whole of Poland. */
export const INITIAL_REGION: Region = {
  latitude: 51.9194,
  longitude: 19.1451,
  latitudeDelta: Math.max(12.971051614105335, 8.527054265141473),
  longitudeDelta: 8.527054265141473,
};

/** Margins a fit keeps free: the tool bar above and the cards below. */
export const FIT_PADDING: EdgePadding = { top: 70, right: 20, bottom: 330, left: 20 };

/**
 * A row's place here is also its place in the `sortOrder` flags: `chooseSort(1)` reads
 * `monthly_rent` from this table and flag 1 from the tuple. A row added, removed or moved needs
 * the same change in the three-flag tuple.
 */
const SORT_ROWS: { text: TextKey; key: SortKey }[] = [
  { text: 'apartmentlist.starRating', key: 'count_star' },
  { text: 'apartmentlist.price', key: 'monthly_rent' },
  { text: 'apartmentlist.distanceFromCity', key: 'distance' },
];

/** The list the map shows: the sorted or filtered one while either mode is on, else the plain one. */
export function shownListings(s: Pick<ApartmentListState, 'filterRoomStatus' | 'sortStatus' | 'filterListing' | 'apartmentListing'>): readonly Listing[] {
  // Hands back the store's own array, not a copy, so memos keyed on the result hold until the
  // store replaces the list. A mode that is on with no results gives an empty map; it doesn't fall
  // back to the plain list.
  return s.filterRoomStatus || s.sortStatus ? s.filterListing : s.apartmentListing;
}

/**
 * Gives null for a missing listing, missing coordinates or a value that isn't a finite number; a
 * numeric string counts as not finite here. Null instead of dropping the entry keeps each position
 * at the same index as its listing, which pins and cards rely on.
 */
const position = (l: Listing | undefined): LatLng | null => {
  const c = l?.coordinates;
  return c && Number.isFinite(c.latitude) && Number.isFinite(c.longitude) ? { latitude: c.latitude, longitude: c.longitude } : null;
};
/**
 * Reads the coordinates on the listing itself, whereas `position` reads the nested `coordinates`.
 * As a type guard it lets the filtered array go straight to `fitToCoordinates`.
 */
const hasTopLevelPosition = (l: Listing): l is Listing & LatLng => Number.isFinite(l.latitude) && Number.isFinite(l.longitude);

/**
 * The handlers take just the id, so the card holds no like state: the heart follows the record
 * passed in, and changes when a new record comes down from the store.
 */
interface CardProps {
  item: Listing;
  /**
   * Full card width, of which the photo takes 45 per cent: at 298 the photo is 134.1 wide and the
   * texts get the rest.
   */
  width: number;
  onLike: (id: number) => void;
  onUnlike: (id: number) => void;
}

/** One listing card: photo on the left; title, address, rent and publisher with the heart on the right. */
function MapCard({ item, width, onLike, onUnlike }: CardProps) {
  const photo = firstPhoto(item.banner_urls);
  const avatar = firstPhoto(item.posted_by?.profile?.avatar_url);
  const liked = !!item.user_interaction?.like;
  // Tests for undefined and null rather than falsiness, so a rent of 0 is shown as "0" and just a
  // missing rent leaves the amount blank.
  const rent = item.monthly_rent === undefined || item.monthly_rent === null ? '' : String(item.monthly_rent);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => NavigationService.navigate('ApartmentDetails', { id: item.id })}
      style={[styles.card, { width }]}
      testID={`map-card-${item.id}`}
    >
      <View style={[styles.cardPicture, { width: width * 0.45 }]}>
        {photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        <Text style={styles.cardAddress} numberOfLines={1}>
          {item.address ?? ''}
        </Text>
        <Text style={styles.cardRent}>
          {rent}/ {strings('myfavourites.month')}
        </Text>
        <View style={styles.cardPoster}>
          {avatar ? <Image source={{ uri: avatar }} style={styles.cardAvatar} /> : <View style={[styles.cardAvatar, styles.noAvatar]} />}
          <Text style={styles.cardName} numberOfLines={1}>
            {item.posted_by?.profile?.first_name ?? ''}
          </Text>
          <Heart
            liked={liked}
            likedColor={Colors.primaryMedium}
            outlineColor={Colors.textGrayLight}
            onPress={() => (liked ? onUnlike(item.id) : onLike(item.id))}
            testID={`map-heart-${item.id}`}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * One index ties the parts together: `positions`, `names` and the carousel's data are all built
 * from `shown` in the same order, so index 4 from a pin or a snap means the same listing
 * everywhere. Filtering or reordering one of them alone would send the map to the wrong listing.
 */
export function ApartmentMapView() {
  const dispatch = useAppDispatch();
  // The store itself is kept beside the selector so that callbacks can read the lists as they are
  // when the callback runs, not as they were when it was created.
  const store = useStore<RootState>();
  const state = useAppSelector((s) => s.apartmentList);
  const { filterListing, sortStatus, filterRoomStatus, refreshing } = state;
  const shown = shownListings(state);
  const { width } = screenSize();
  // On a screen 390 wide an item is 340, which leaves 50 for its neighbours to show at the sides;
  // the card inside is 328, since `cardSlot` pads 6 on each side.
  const itemWidth = width - 50;

  // The sort last chosen in this screen's sheet, with its direction in `orderSeq`. Both stay null
  // until a row is pressed, and `sortFallback` needs both.
  const [orderType, setOrderType] = useState<SortKey | null>(null);
  const [orderSeq, setOrderSeq] = useState<'ASC' | 'DESC' | null>(null);
  // Index into `shown`, passed to the map as its selected pin. It is written in `onSnap` alone, so
  // a pin press doesn't set it directly.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // One flag per row of `SORT_ROWS`: false sorts ascending, true descending. They are kept apart
  // from `orderSeq` because an arrow can be flipped before its row is chosen.
  const [sortOrder, setSortOrder] = useState<[boolean, boolean, boolean]>([false, false, false]);
  const [showSortModal, setShowSortModal] = useState(false);
  // Rebuilt when the list changes, not on each render, so opening the sheet or snapping to another
  // card passes the map the same `positions` and `names` arrays as before.
  const positions = useMemo(() => shown.map(position), [shown]);
  const names = useMemo(() => shown.map((l) => l.title), [shown]);
  const map = useRef<MapViewHandle>(null);
  const carousel = useRef<SnapCarouselHandle>(null);
  // Ids of the delayed map moves started by `onPin`, kept for clearing at unmount. Ids of timers
  // that have fired stay in the array, and clearing those does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The map goes on from the pages the list already holds, so no page is asked for twice; it
  // pages on through the plain and sorted lists, and shows the filter results it holds.
  const pager = useListingPages({
    fromHeld: true,
    pagesFilterResults: false,
    // Answers null until a sort has been chosen on this screen, so a half-set choice is never
    // handed to the pager.
    sortFallback: () => (orderType && orderSeq ? { key: orderType, direction: orderSeq } : null),
  });

  // Cancels map moves still waiting when the screen goes away. The cleanup holds the array seen at
  // mount, so `onPin` must push into that same array; assigning a new one to `timers.current`
  // would leave later timers running.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Reads the store at call time. `onPin` depends on this, because its timer fires after the
  // render that made it and the list may have been replaced by then.
  const current = () => shownListings(store.getState().apartmentList);

  // A listing without a usable position, or an index past the end of the list, leaves the map
  // where it is. The map ref is null before mounting, hence the optional call.
  const moveTo = (listing: Listing | undefined) => {
    const p = position(listing);
    if (p) map.current?.animateToRegion(p, 1000);
  };

  // Fits the map to the listings held at the moment it becomes ready. With no points the fit is
  // skipped and `INITIAL_REGION` stays in view.
  const onMapReady = () => {
    const points = current().filter(hasTopLevelPosition);
    if (points.length > 0) map.current?.fitToCoordinates(points, { edgePadding: FIT_PADDING, animated: true });
  };

  // The carousel is told to move first and the map follows from a timer 5 ms later. The listing is
  // looked up inside the timer, so it comes from the list as it is then; if the index no longer
  // exists, `moveTo` does nothing.
  const onPin = (index: number) => {
    carousel.current?.snapToItem(index, false);
    timers.current.push(setTimeout(() => moveTo(current()[index]), 5));
  };

  // The way back from cards to map: the snapped index picks the listing to move to and becomes the
  // selected pin.
  const onSnap = (index: number) => {
    moveTo(current()[index]);
    setSelectedIndex(index);
  };

  // Shown at the end of the card row while the pager has more pages; null takes the spinner away
  // after the last one.
  const renderFooter = () =>
    pager.more ? (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={Colors.primaryDark} testID="map-footer-spinner" />
      </View>
    ) : null;

  // Pressing the price row with its arrow untouched gives `monthly_rent` and ASC; after one flip
  // it gives DESC. The dispatch uses the local `key` and `direction` because the state set just
  // above isn't readable until the next render; that state serves the pager's later pages.
  const chooseSort = (row: number) => {
    const key = SORT_ROWS[row].key;
    const direction = sortOrder[row] ? 'DESC' : 'ASC';
    setShowSortModal(false);
    setOrderType(key);
    setOrderSeq(direction);
    void dispatch(sortApartmentList(0, 1, key, direction));
  };

  // Flips one flag and copies the others: flipping row 2 turns [false, false, false] into [false,
  // false, true]. Nothing is sorted here; the new direction counts when the row itself is pressed.
  // The cast is needed because `map` returns a plain `boolean[]`, not the three-flag tuple.
  const flipArrow = (row: number) => setSortOrder((o) => o.map((f, i) => (i === row ? !f : f)) as [boolean, boolean, boolean]);

  // The carousel lies over the map, and `box-none` lets touches that miss its children reach the
  // map below. In the sheet the arrow is a pressable inside the row's pressable; the inner one
  // takes the touch, so flipping an arrow doesn't also choose the row.
  return (
    <View style={styles.page} testID="apartment-map-view">
      <ListingTools
        filterOn={filterRoomStatus}
        filterCount={filterListing.length}
        onClearFilter={() => dispatch(showRoomFilter(false))}
        sortOn={sortStatus}
        onClearSort={() => dispatch(showRoomSort(false))}
        onSort={() => setShowSortModal(true)}
        filterIcon={<SVGImages.Filters color={Colors.primaryDark} />}
        sortIcon={<SVGImages.Sort color={Colors.primaryDark} />}
        list={false}
        onList={() => NavigationService.navigate('ApartmentList')}
        onMap={() => NavigationService.navigate('ApartmentMapView')}
      />

      <View style={styles.mapArea}>
        <ListingsMap
          ref={map}
          initialRegion={INITIAL_REGION}
          positions={positions}
          names={names}
          selected={selectedIndex}
          onPin={onPin}
          onReady={onMapReady}
          testID="listings-map"
          pinTestID="map-pin"
        />

        <View style={styles.carousel} pointerEvents="box-none">
          <SnapCarousel
            ref={carousel}
            data={shown}
            sliderWidth={width}
            itemWidth={itemWidth}
            renderItem={(item) => (
              <View style={styles.cardSlot}>
                <MapCard
                  item={item}
                  width={itemWidth - 12}
                  onLike={(id) => void dispatch(likeApartment(id))}
                  onUnlike={(id) => void dispatch(dislikeApartment(id))}
                />
              </View>
            )}
            onSnapToItem={onSnap}
            refreshing={refreshing}
            onRefresh={pager.refresh}
            onEndReached={pager.loadMore}
            ListFooterComponent={renderFooter}
            testID="map-carousel"
          />
        </View>
      </View>

      <SortSheet visible={showSortModal} onClose={() => setShowSortModal(false)} width={width - 60} testID="map-sort-sheet">
        {SORT_ROWS.map((row, i) => (
          <Pressable key={row.key} accessibilityRole="button" onPress={() => chooseSort(i)} style={styles.sheetRow}>
            <Text style={styles.sheetRowText}>{strings(row.text)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${strings(row.text)} ${strings(sortOrder[i] ? 'a11y.descending' : 'a11y.ascending')}`}
              hitSlop={8}
              onPress={() => flipArrow(i)}
              style={styles.arrow}
              testID={`sort-arrow-${row.key}`}
            >
              <Icons.AntDesign name={sortOrder[i] ? 'arrow-down' : 'arrow-up'} size={14} color={Colors.primaryDark} />
            </Pressable>
          </Pressable>
        ))}
      </SortSheet>
    </View>
  );
}

/**
 * Some sizes belong together. The card, its picture and the footer are all 142 high, and the
 * footer's vertical margin of 8 matches the slot's padding, so the spinner lines up with the
 * cards. The slot's side padding of 6 is the 12 taken off the card width in the render.
 * `marginTop: 'auto'` pushes the publisher row to the bottom of the card however many lines the
 * title takes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingTop: 30 },
  mapArea: { flex: 1 },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  cardSlot: { paddingHorizontal: 6, paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    height: 142,
    borderRadius: 14,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    boxShadow: '0 3px 10px rgba(0,0,0,0.16)',
  },
  cardPicture: { height: 142, backgroundColor: Colors.grayLight },
  cardBody: { flex: 1, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 8 },
  cardTitle: { fontFamily: Fonts.bold, fontSize: 14, lineHeight: 18, color: Colors.primaryDark },
  cardAddress: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.textGray, marginTop: 3 },
  cardRent: { fontFamily: Fonts.black, fontSize: 15, color: Colors.textBlack, marginTop: 5 },
  cardPoster: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  cardAvatar: { width: 24, height: 24, borderRadius: 12 },
  noAvatar: { borderWidth: 1, borderColor: Colors.border },
  cardName: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.primaryDark, marginLeft: 6 },
  footer: { width: 40, height: 142, alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  sheetRow: sortRowStyle,
  sheetRowText: { flex: 1, fontFamily: Fonts.regular, fontSize: 16, color: Colors.primaryDark },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.borderPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
});
