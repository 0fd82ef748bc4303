/**
 * The favourites tab: the title over the two top tabs (rooms, roommates). The top tabs are a
 * navigation tree of their own, so every move out of them goes through the navigation service,
 * and the back key on this first screen of the tab leaves for the home tab at once.
 */
import React, { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { Colors, Icons, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { type AppThunk, useAppDispatch, useAppSelector } from '@/store';
import type { Listing, UserProfile } from '@/store/records';
import { counted, strings } from '@/texts';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { dislikeApartment, likeApartment } from '@/screens/shared/listingLikes';
import { screenSize } from '@/screens/shared/parts';
import { saveroomFavouriteData, saveroommateFavouriteData } from './favouriteActions';
import { RoomItem, RoommateItem } from './FavouriteCards';
import { dislikeroommate, likeroommate } from './roommateActions';

export function Favourite() {
  // The tab navigator is taken from `globals` at render time rather than imported, and the area
  // under the title stays empty when it isn't set.
  const Tabs = globals.favouriteScreensTab as React.ComponentType | undefined;
  return (
    <View style={styles.page} testID="favourites">
      <View style={styles.band}>
        <Text style={styles.title} accessibilityRole="header">{strings('myfavourites.myfav')}</Text>
      </View>
      <View style={styles.tabs}>{Tabs ? <Tabs /> : null}</View>
    </View>
  );
}

/**
 * Keys that follow the item, not its place: the item's id, and for an item standing more than once
 * (liked twice between two loads) its id and its occurrence, so a like put first redraws no card.
 */
export function occurrenceKeys<T>(list: readonly T[], idOf: (item: T) => unknown): string[] {
  // Counts how often each id has come up so far in this pass. Ids 7, 9, 7 give the keys "7", "9"
  // and "7#2", so a repeated item never shares a key with its first occurrence. Ids are compared
  // as text: 7 and "7" count as the same.
  const seen = new Map<string, number>();
  return list.map((item) => {
    const id = String(idOf(item));
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    return n === 1 ? id : `${id}#${n}`;
  });
}

/**
 * `idOf` is a dependency, so it must keep its identity between renders; an inline function would
 * recompute the keys and replace the extractor every time.
 */
function useKeys<T>(list: readonly T[], idOf: (item: T) => unknown) {
  const keys = useMemo(() => occurrenceKeys(list, idOf), [list, idOf]);
  // Looks the key up by index, because the item alone can't tell which occurrence it is. An index
  // outside the computed keys falls back to the index as text.
  return useCallback((_item: T, index: number) => keys[index] ?? String(index), [keys]);
}

/**
 * Defined at module level, like `mateId` and the open handlers, so that each keeps one identity
 * for the hooks and memoised cards that receive it.
 */
const roomId = (l: Listing) => l.id;
/**
 * A roommate record carries its id on the nested `user`, so `user` has to be present for every
 * entry in that list.
 */
const mateId = (u: UserProfile) => u.user.id;

/**
 * Takes half the screen height and centres its content there, which places the message in the
 * upper part of the list, not at its very top.
 */
function Empty({ icon, text }: { icon: 'home' | 'user'; text: string }) {
  const { height } = screenSize();
  return (
    <View style={[styles.empty, { height: height / 2 }]} testID="favourites-empty">
      <Icons.AntDesign name={icon} size={80} color={Colors.borderPrimary} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const openRoom = (l: Listing) => NavigationService.navigate('ApartmentDetails', { id: l.id });

/** A liked landlord opens the landlord's page; a seeker the roommate details. */
const openMate = (u: UserProfile) =>
  NavigationService.navigate(u.profile?.allow_search ? 'RoomMateDetails' : 'LandlordDetails', { id: u.user.id, fromChat: false });

/**
 * The contract between the generic tab and a card: opening passes the whole item, liking just a
 * numeric id. `RoomItem` and `RoommateItem` both fit it, with `T` as the listing or the user
 * profile.
 */
type ItemProps<T> = { item: T; onOpen: (item: T) => void; onLike: (id: number) => void; onUnlike: (id: number) => void };
/**
 * A function that makes a thunk and doesn't run it; the tab has to dispatch the result for
 * anything to happen.
 */
type IdThunk = (id: number) => AppThunk<Promise<void>>;

/** One favourites tab: count (and `tool` beside it), the cards, pull to refresh. Loaded once, when first shown. */
function FavouriteTab<T>({
  name,
  items,
  loading,
  refreshing,
  load,
  idOf,
  Item,
  open,
  like,
  unlike,
  empty,
  tool,
}: {
  /**
   * Also forms the test ids and is the word key passed to `counted`, so its values are more than
   * labels.
   */
  name: 'rooms' | 'roommates';
  items: readonly T[];
  loading: boolean;
  refreshing: boolean;
  /**
   * Called with 0 when the tab mounts and with 1 on pull to refresh. It must be a stable function:
   * the mount effect depends on it, and a new one on each render would load again each time.
   */
  load: (mode: number) => AppThunk<Promise<void>>;
  idOf: (item: T) => unknown;
  /**
   * Should be a memoised component defined outside render; a new component type would make React
   * unmount and rebuild every card.
   */
  Item: React.ComponentType<ItemProps<T>>;
  open: (item: T) => void;
  like: IdThunk;
  unlike: IdThunk;
  /**
   * Shown in place of the cards when `items` is empty and no load is running.
   */
  empty: React.ReactElement;
  tool?: ReactNode;
}) {
  const dispatch = useAppDispatch();

  // Runs again if `load` changes; both callers pass an imported function, so in practice it
  // follows the mount.
  useEffect(() => {
    void dispatch(load(0));
  }, [dispatch, load]);

  const keyOf = useKeys(items, idOf);
  // Wraps the thunk maker so that cards need to know nothing of the store. `useCallback` keeps the
  // handler the same between renders; without it each render of the tab would redraw every
  // memoised card.
  const onLike = useCallback((id: number) => void dispatch(like(id)), [dispatch, like]);
  const onUnlike = useCallback((id: number) => void dispatch(unlike(id)), [dispatch, unlike]);
  const onRefresh = useCallback(() => void dispatch(load(1)), [dispatch, load]);
  // Changes when the card type or a handler changes, not when the items do; the list passes each
  // item in.
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <Item item={item} onOpen={open} onLike={onLike} onUnlike={onUnlike} />,
    [Item, open, onLike, onUnlike],
  );

  // The empty message is held back while `loading` is true, so it doesn't appear behind the
  // overlay before the result is in. Pull to refresh uses `refreshing` instead, which drives the
  // list's own spinner.
  return (
    <View style={styles.list} testID={`favourite-${name}`}>
      <View style={styles.countRow}>
        <Text style={styles.count} testID={`favourite-${name}-count`}>
          {items.length} {counted(name, items.length)}
        </Text>
        {tool}
      </View>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        ListEmptyComponent={loading ? null : empty}
        testID={`favourite-${name}-list`}
      />
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/** The favourite rooms, with the map pill while there are any. */
export function RoomsScreen() {
  // Three narrow selectors rather than one that builds an object: each compares its own value, so
  // changes elsewhere in the slice don't redraw the tab, while a fresh object would differ every
  // time.
  const loading = useAppSelector((s) => s.roomFavouriteList.loading);
  const refreshing = useAppSelector((s) => s.roomFavouriteList.refreshing);
  // The same array feeds the cards, the count and the map pill. The pill hands it over as a
  // navigation parameter, so the map gets the rooms as they stood at the press.
  const rooms = useAppSelector((s) => s.roomFavouriteList.roomFavourite);
  return (
    <FavouriteTab
      name="rooms"
      items={rooms}
      loading={loading}
      refreshing={refreshing}
      load={saveroomFavouriteData}
      idOf={roomId}
      Item={RoomItem}
      open={openRoom}
      like={likeApartment}
      unlike={dislikeApartment}
      empty={<Empty icon="home" text={strings('myfavourites.noRoomsLoved')} />}
      tool={
        rooms.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('a11y.mapView')}
            onPress={() => NavigationService.navigate('SingleUserApartmentMapView', { data: rooms })}
            style={styles.pill}
            testID="favourite-rooms-map"
          >
            <View style={styles.pillDot}>
              <SVGImages.Dotted />
            </View>
            <Icons.FontAwesome5 name="map-marker-alt" size={16} color={Colors.primaryDark} style={styles.pillIcon} />
          </Pressable>
        ) : null
      }
    />
  );
}

/** The favourite roommates (and liked landlords). */
export function RoomMatesScreen() {
  // Reads its own slice, so loading or refreshing the roommates leaves the rooms tab's state
  // alone.
  const loading = useAppSelector((s) => s.roommateFavouriteList.loading);
  const refreshing = useAppSelector((s) => s.roommateFavouriteList.refreshing);
  const mates = useAppSelector((s) => s.roommateFavouriteList.roommateFavourite);
  return (
    <FavouriteTab
      name="roommates"
      items={mates}
      loading={loading}
      refreshing={refreshing}
      load={saveroommateFavouriteData}
      idOf={mateId}
      Item={RoommateItem}
      open={openMate}
      like={likeroommate}
      unlike={dislikeroommate}
      empty={<Empty icon="user" text={strings('myfavourites.noRoomatesLoved')} />}
    />
  );
}

/**
 * With the pill the count row is 62 high (a dot of 30, pill padding of 8 and row padding of 24);
 * without it `minHeight` holds it at 56 or more. `flexGrow: 1` on the content makes a short or
 * empty list fill the whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.white, paddingTop: 50, paddingHorizontal: 20, paddingBottom: 10 },
  title: { fontFamily: Fonts.black, fontSize: 24, color: Colors.primaryDark },
  tabs: { flex: 1 },
  list: { flex: 1, backgroundColor: Colors.white },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, minHeight: 56 },
  count: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.primaryDark },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.grayMedium, borderRadius: 20, padding: 4, paddingRight: 12 },
  pillDot: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  pillIcon: { marginLeft: 10 },
  content: { paddingBottom: 50, flexGrow: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.regular, fontSize: 20, color: Colors.textGrayLight, marginTop: 12 },
});
