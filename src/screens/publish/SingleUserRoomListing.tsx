/**
 * One user's listings. For the signed-in user's own, each card has a menu with Edit listing and
 * Remove listing (behind a confirmation); for another user, the cards show availability. The list
 * held in the store is shown and acted on only while it is this route's user's; otherwise the
 * screen loads it again.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { useLatest } from '@/core/useLatest';
import { Colors, Icons, Images, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector } from '@/store';
import type { Listing } from '@/store/records';
import { strings } from '@/texts';
import { ConfirmSheet } from '@/widgets/ConfirmSheet';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { portraitSource } from '@/screens/shared/parts';
import { getUserApartmentList, removeListing } from '@/screens/shared/ownListings';
import { editListing } from './editListing';
import { PropertyCard } from './PropertyCard';
import type { DashboardRouteProp, ListingOwner } from '@/core/routes';

/**
 * Passed on as a type only, so code that opens this screen can take the parameter's type from here
 * without adding a runtime import.
 */
export type { ListingOwner };

/**
 * Ids are compared as text, so 7 and '7' count as the same user. A missing first id matches
 * nothing, not even another missing one, which keeps two unknown users from being taken for the
 * same person.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Whether every listing that names its publisher names this user. */
export function listBelongsTo(list: readonly Listing[], userId: unknown): boolean {
  // An empty list belongs to everyone, since every() is true when there is nothing to test. A user
  // without listings therefore sees the empty state and does not set off the reload meant for
  // foreign lists. For user '7', publishers 7 and none give true; a single publisher 8 makes the
  // whole list foreign.
  return list.every((l) => {
    // Each level may be absent. A listing without a publisher id gives no evidence against the
    // user and is let through by the next line.
    const owner = l.posted_by?.user?.id;
    return owner === undefined || owner === null || sameId(owner, userId);
  });
}

/**
 * Duration in milliseconds of the menu's slide, used for both directions.
 */
const MENU_MS = 500;

/**
 * The three-dot button and the menu that slides in beside it. Whether it is open is decided by the
 * screen and not here, which is how opening one menu closes another.
 */
const OwnMenu = memo(function OwnMenu({ open, onToggle, onEdit, onRemove, id }: { open: boolean; onToggle: () => void; onEdit: () => void; onRemove: () => void; id: number }) {
  // The initialiser runs once, so the same animated value survives every render. It starts at the
  // position that matches open, so a card mounted with its menu closed has no visible movement.
  const [slide] = useState(() => new Animated.Value(open ? 1 : 0));
  // Runs after each change of open. The menu card is unmounted as soon as open turns false, so the
  // way back to 0 is not seen; it is still needed, because it puts the value back at the start for
  // the next opening. Reopening before it has finished continues from the position reached so far.
  useEffect(() => {
    // The native driver can animate transforms but not layout properties, so the menu has to be
    // moved with translateX and not with right or width.
    Animated.timing(slide, { toValue: open ? 1 : 0, duration: MENU_MS, useNativeDriver: true }).start();
  }, [open, slide]);
  // The menu has a fixed width because the slide distance below is computed from it; languages
  // other than English get 15 points more.
  const width = globals.lan === 'English' ? 150 : 165;
  // Maps 0 to a place off to the right and 1 to the resting place. In English the menu starts 150
  // + 40 = 190 points to the right, is at 95 when the value is 0.5, and ends at 0.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [width + 40, 0] });
  return (
    <View style={styles.menuArea}>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onToggle} testID={`listing-menu-${id}`}>
        <Icons.Entypo name="dots-three-vertical" size={20} color={Colors.primaryDark} />
      </Pressable>
      {open ? (
        <Animated.View style={[styles.menu, { width, transform: [{ translateX }] }]} testID={`listing-menu-card-${id}`}>
          <Pressable accessibilityRole="menuitem" onPress={onEdit} style={styles.menuItem}>
            <Text style={styles.menuText}>{strings('apartmentDetail.editListing')}</Text>
          </Pressable>
          <Pressable accessibilityRole="menuitem" onPress={onRemove} style={styles.menuItem}>
            <Text style={styles.menuText}>{strings('apartmentDetail.removeListing')}</Text>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * The callbacks take the listing's id, so the screen can give the same three functions to every
 * card. With a separate closure for each card, the memo below would see changed props on every
 * render.
 */
interface OwnCardProps {
  item: Listing;
  /**
   * True for at most one card, as the screen holds a single open id.
   */
  open: boolean;
  onToggle: (id: number) => void;
  onEdit: (id: number) => void;
  onRemove: (id: number) => void;
}

/** An own listing's card with its menu; drawn again only when its record or its menu changes. */
const OwnCard = memo(function OwnCard({ item, open, onToggle, onEdit, onRemove }: OwnCardProps) {
  // The id is bound to the callbacks here, inside the memoised card, so these new closures are
  // made only when the card itself is drawn again.
  return (
    <PropertyCard
      item={item}
      showType
      right={<OwnMenu id={item.id} open={open} onToggle={() => onToggle(item.id)} onEdit={() => onEdit(item.id)} onRemove={() => onRemove(item.id)} />}
    />
  );
});

/**
 * The store's list is shared with other screens, so this one keeps checking whose list it is.
 * Loads write to the store, belongs decides whether the result may be shown, and the two effects
 * and the focus callback below decide when to ask again. Menu and confirmation state stay local to
 * the screen.
 */
export function SingleUserRoomListing() {
  const route = useRoute<DashboardRouteProp<'SingleUserRoomListing'>>();
  const dispatch = useAppDispatch();
  // Taken once when the screen mounts, so the user stays the same for the screen's life even if
  // the route's parameters change. The spread comes last so that a passed id replaces the default.
  const [data] = useState<ListingOwner>(() => ({ id: '', ...route.params?.data }));
  // Decides between cards with a menu and plain cards, and between the title and the owner's row.
  // globals is not subscribed to, so a change there shows only with the next render.
  const own = sameId(data.id, (globals.userInfo as { id?: unknown }).id);
  const held = useAppSelector((s) => s.apartmentList.userApartmentListing);
  const loading = useAppSelector((s) => s.apartmentList.loading);
  const refreshing = useAppSelector((s) => s.apartmentList.refreshing);
  const focused = useIsFocused();
  const belongs = listBelongsTo(held, data.id);
  // A foreign list is treated as empty, so the cards and the map button vanish together until this
  // user's list arrives.
  const list = belongs ? held : [];
  // The card whose menu is open, by listing id; one at a time.
  const [openId, setOpenId] = useState<number | null>(null);
  // Kept apart from the selected id, so hiding the sheet does not lose which listing was meant.
  const [removeModal, setRemoveModal] = useState(false);
  // A ref, because the id is needed only when the removal is confirmed and nothing on the screen
  // is drawn from it.
  const selectedId = useRef<number | null>(null);
  // The foreign list a reload was last asked for, so one list never causes two reloads.
  const reloadedFor = useRef<readonly Listing[] | null>(null);
  const { height } = useWindowDimensions();

  // The first load. data never changes, so this runs once per mount, whatever list the store
  // already holds.
  useEffect(() => {
    void dispatch(getUserApartmentList(0, data.id));
  }, [dispatch, data.id]);

  // A list of another user (loaded on another tab) is never shown here: this user's is loaded again.
  useEffect(() => {
    // Each condition stops a needless load: an unfocused screen must not compete with the visible
    // one for the shared list, a matching list needs nothing, and a running load may still bring
    // the right one. The last test ends a loop: if a reload left the same foreign array in place,
    // loading falling back to false would otherwise start the next one at once.
    if (!focused || belongs || loading || reloadedFor.current === held) return;
    // Noted before the dispatch, since the dispatch may change loading and run this effect again.
    // The comparison is by identity, so a different foreign array allows one more reload.
    reloadedFor.current = held;
    void dispatch(getUserApartmentList(0, data.id));
  }, [focused, belongs, loading, held, dispatch, data.id]);

  // Coming back to a list shown before (after an edit, a publication or a removal) loads it again quietly.
  // (A list of another user held is loaded again by the effect above.)
  const shown = useRef(false);
  // Read through a ref so that belongs need not be a dependency of the focus callback. As a
  // dependency, it would give a new callback whenever ownership changed, and useFocusEffect would
  // run that at once on a focused screen.
  const belongsNow = useLatest(belongs);
  useFocusEffect(
    useCallback(() => {
      // The first focus does not load, because the mount effect has already asked; it only sets
      // the flag on the next line. From the second focus on, a list that belongs to this user is
      // loaded again.
      if (shown.current && belongsNow.current) void dispatch(getUserApartmentList(99, data.id));
      shown.current = true;
    }, [dispatch, data.id, belongsNow]),
  );

  // The spinner follows the store's refreshing flag and not a local one, so it ends when the store
  // says so.
  const onRefresh = useCallback(() => void dispatch(getUserApartmentList(1, data.id)), [dispatch, data.id]);

  // The update is computed from the previous id, so the callback needs no dependencies and stays
  // the same function for all cards. With 5 open, tapping 5 gives null and closes it, while
  // tapping 8 gives 8, which closes 5 and opens 8 in one step.
  const onToggle = useCallback((id: number) => {
    selectedId.current = id;
    setOpenId((o) => (o === id ? null : id));
  }, []);
  // The menu is closed first, so it is not still open when the user comes back from the wizard.
  const onEdit = useCallback(
    (id: number) => {
      setOpenId(null);
      void dispatch(editListing(id));
    },
    [dispatch],
  );
  // Only prepares the removal: it notes the id, closes the menu and shows the sheet. Nothing is
  // dispatched until confirmRemove runs.
  const onRemove = useCallback((id: number) => {
    selectedId.current = id;
    setOpenId(null);
    setRemoveModal(true);
  }, []);

  // Changes identity when the open id changes, and extraData passes the same id to the list so
  // that its rows are drawn again. Thanks to the memo on OwnCard, only the card that closes and
  // the card that opens do real work.
  const renderItem: ListRenderItem<Listing> = useCallback(
    ({ item }) =>
      own ? (
        <OwnCard item={item} open={openId === item.id} onToggle={onToggle} onEdit={onEdit} onRemove={onRemove} />
      ) : (
        <PropertyCard item={item} showType />
      ),
    [own, openId, onToggle, onEdit, onRemove],
  );

  // The sheet is hidden before the removal starts, so it cannot be confirmed a second time while
  // the request runs.
  const confirmRemove = () => {
    setRemoveModal(false);
    // Compared with null and not tested for truth, so an id of 0 would still count as a selection.
    if (selectedId.current !== null) void dispatch(removeListing(selectedId.current, data.id));
  };

  // For another user an empty flexible view stands in for the title, so the pill stays at the
  // right edge. The map receives the checked list, so it can show no foreign listings either. The
  // empty message is held back during loading; otherwise it would flash before the first result.
  return (
    <View style={styles.page} testID="single-user-listing">
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.back')} onPress={() => NavigationService.back()} style={styles.back} testID="single-user-listing.back">
          <Images.chevronLeft />
        </Pressable>
        {own ? <Text style={styles.title}>{strings('profile.yourlistings')}</Text> : <View style={styles.flex} />}
        {list.length ? (
          <View style={styles.pill}>
            <View style={styles.dots}>
              <SVGImages.Dotted />
            </View>
            <Pressable accessibilityRole="button" onPress={() => NavigationService.navigate('SingleUserApartmentMapView', { data: list })} style={styles.pin} testID="single-user-listing.map">
              <SVGImages.PinLocation color={Colors.primaryDark} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {own ? null : (
        <View style={styles.owner}>
          <Image source={portraitSource(data)} style={styles.avatar} />
          <Text style={styles.ownerName}>
            {data.first_name ?? ''} {strings('singleListing.listings')}
          </Text>
        </View>
      )}
      <FlatList
        data={list}
        keyExtractor={(l) => String(l.id)}
        renderItem={renderItem}
        extraData={openId}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          loading ? null : (
            <View style={[styles.empty, { height: (height * 2) / 3 }]}>
              <Icons.AntDesign name="home" size={80} color={Colors.borderPrimary} />
              <Text style={styles.emptyText}>{strings('singleListing.noRoomListing')}</Text>
            </View>
          )
        }
        testID="single-user-listing.list"
      />
      <LoadingOverlay isVisible={loading} />
      <ConfirmSheet
        isVisible={removeModal}
        title={strings('apartmentDetail.areRemove')}
        confirmText={strings('apartmentDetail.remove')}
        confirmFunction={confirmRemove}
        cancelText={strings('apartmentDetail.cancel')}
        cancelFunction={() => setRemoveModal(false)}
      />
    </View>
  );
}

/**
 * The menu is absolute, so opening it does not change the card's layout; its right offset of 28
 * leaves the 20 point icon uncovered. In the list, flexGrow lets the content fill the visible
 * height even when there are few or no cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 56 },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.black, fontSize: 20, color: Colors.primaryDark },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.grayLight, borderRadius: 20, padding: 4 },
  dots: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  owner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 10 },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 8, backgroundColor: Colors.border },
  ownerName: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.primaryDark },
  content: { paddingHorizontal: 20, paddingBottom: 30, flexGrow: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.textGray, marginTop: 12 },
  menuArea: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  menu: { position: 'absolute', right: 28, top: -6, backgroundColor: Colors.white, borderRadius: 10, paddingVertical: 4, boxShadow: '0 2px 12px rgba(3,1,48,0.18)', zIndex: 5 },
  menuItem: { paddingHorizontal: 14, paddingVertical: 10 },
  menuText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.primaryDark },
});
