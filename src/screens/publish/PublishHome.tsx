/** The publish home: a greeting, the two cards that start the wizard, and the user's own properties ten at a time. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import type { UserInfo } from '@/core/userInfo';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '@/store';
import type { Listing } from '@/store/records';
import { strings } from '@/texts';
import { AccountBlockedModal } from '@/widgets/AccountBlockedModal';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { addApartmentSuccess, getMyListing, publishListingTypeStatus, QUIET_RELOAD } from './publishActions';
import { PropertyCard } from './PropertyCard';

/**
 * Lists the user's own properties page by page and starts the publishing wizard for an apartment
 * or a room. Loads go through getMyListing with a mode and a page number: on mount, on a pull,
 * near the end of the list and on coming back to the screen. The list and its loading flags come
 * from the store, while the number of the last page received is kept in a ref that later loads
 * move only when they report success. A card press goes through startPublishing, which either
 * shows the blocked modal or prepares the wizard and navigates.
 */
export type PublishKind = 'apartment' | 'room';

/**
 * A press on a publish card. A blocked account only gets the modal (nothing changes); otherwise an
 * unfinished edit is thrown away while an unfinished new listing keeps its values, the wizard's
 * variant is set and step one opens. Returns whether the wizard opened.
 */
export function startPublishing(kind: PublishKind, dispatch: AppDispatch, getState: () => RootState, showBlocked: () => void): boolean {
  // Checked before any dispatch, so a blocked account's draft stays as it was. A missing flag
  // counts as not blocked.
  if ((globals.userInfo as Partial<UserInfo>).blocked) {
    showBlocked();
    return false;
  }
  if (getState().addApartment.publishListingType === 'edit') dispatch(addApartmentSuccess());
  else dispatch(publishListingTypeStatus('add'));
  // Set before navigating, so the kind is already in place when step one opens.
  globals.publishType = kind;
  NavigationService.navigate('StepOne');
  return true;
}

/**
 * Both list callbacks stand outside the component, so the list gets the same functions on each
 * render. Keys must be strings, hence the conversion of the id.
 */
const keyOf = (item: Listing) => String(item.id);
const renderCard: ListRenderItem<Listing> = ({ item }) => <PropertyCard item={item} />;

function PublishCard({ kind, onPress }: { kind: PublishKind; onPress: (kind: PublishKind) => void }) {
  const Picture = kind === 'apartment' ? Images.house : Images.bed;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(kind)} style={styles.publishCard} testID={`publish-${kind}`}>
      <Picture />
      <Text style={styles.publishCaption}>{strings(kind === 'apartment' ? 'publishHome.publishApartment' : 'publishHome.publishRoom')}</Text>
    </Pressable>
  );
}

export function PublishHome() {
  const dispatch = useAppDispatch();
  const myListing = useAppSelector((s) => s.publishHome.myListing);
  const loading = useAppSelector((s) => s.publishHome.loading);
  const refreshing = useAppSelector((s) => s.publishHome.refreshing);
  const footorLoading = useAppSelector((s) => s.publishHome.footorLoading);
  const [blockModalVisible, setBlockModalVisible] = useState(false);
  // Changes to globals do not redraw the screen, so the name is copied into state here and read
  // again on each focus.
  const [firstName, setFirstName] = useState(() => (globals.userInfo as Partial<UserInfo>).first_name ?? '');
  // The last page that arrived; moved on only when a page comes, so a failed page is asked again.
  const page = useRef(1);

  useEffect(() => {
    page.current = 1;
    void dispatch(getMyListing(0, 1));
  }, [dispatch]);

  // Coming back (after a publication, an edit or a removal elsewhere) loads the first page again.
  const shown = useRef(false);
  // The focus effect also runs on the first focus, where the mount effect already loads page 1;
  // the shown flag skips that one run. The callback is memoised because a new function would run
  // the effect again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      setFirstName((globals.userInfo as Partial<UserInfo>).first_name ?? '');
      if (!shown.current) {
        shown.current = true;
        return;
      }
      // The page number goes back to 1 only on success. After a failed reload at page 3 it stays
      // 3, and the next page asked for is still 4.
      void dispatch(getMyListing(QUIET_RELOAD, 1)).then((ok) => {
        if (ok) page.current = 1;
      });
    }, [dispatch]),
  );

  const onRefresh = useCallback(() => {
    void dispatch(getMyListing(1, 1)).then((ok) => {
      if (ok) page.current = 1;
    });
  }, [dispatch]);

  // Runs as a thunk to read the loading flags at the moment of the call, not those of the last
  // render. The list can report its end several times during one load, and the early return keeps
  // the same page from being asked for twice. From page 1 it asks for 2; if that fails the ref
  // stays 1, so the next attempt asks for 2 again.
  const onEndReached = useCallback(() => {
    dispatch((d, getState) => {
      const { loading: first, footorLoading: more } = getState().publishHome;
      if (first || more) return;
      const next = page.current + 1;
      void d(getMyListing(2, next)).then((ok) => {
        if (ok) page.current = next;
      });
    });
  }, [dispatch]);

  const onCard = useCallback(
    (kind: PublishKind) => {
      // The thunk gives startPublishing the store's current state without subscribing this screen
      // to the draft.
      dispatch((d, getState) => startPublishing(kind, d, getState, () => setBlockModalVisible(true)));
    },
    [dispatch],
  );

  const header = (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.back')} onPress={() => NavigationService.back()} style={styles.back} testID="publish-home.back">
        <Images.chevronLeft />
      </Pressable>
      <Text style={styles.hello} accessibilityRole="header">
        {strings('home.hello')}, {firstName}!
      </Text>
      <Text style={styles.lead}>{strings('publishHome.startPublishing')}</Text>
      <View style={styles.cards}>
        <PublishCard kind="apartment" onPress={onCard} />
        <View style={styles.cardGap} />
        <PublishCard kind="room" onPress={onCard} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">{strings('publishHome.myProperties')}</Text>
    </View>
  );

  // The empty text waits until neither loading nor refreshing is set, so it does not flash before
  // the first answer. While the list is empty no end handler is attached; otherwise the short
  // content would count as reaching the end and page 2 would be requested without a first page.
  return (
    <View style={styles.page} testID="publish-home">
      <FlatList
        data={myListing}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={header}
        ListEmptyComponent={loading || refreshing ? null : <Text style={styles.empty}>{strings('publishHome.noListings')}</Text>}
        ListFooterComponent={footorLoading ? <ActivityIndicator color={Colors.primaryMedium} style={styles.footer} /> : null}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={myListing.length ? onEndReached : undefined}
        onEndReachedThreshold={0.3}
        testID="publish-home.list"
      />
      <LoadingOverlay isVisible={loading} />
      <AccountBlockedModal isVisible={blockModalVisible} onCloseModal={() => setBlockModalVisible(false)} />
    </View>
  );
}

/**
 * The two cards share what the paddings and the gap leave: on a screen 360 wide, 360 - 40 - 15 =
 * 305, so 152.5 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  back: { width: 44, height: 44, justifyContent: 'center', marginTop: 10 },
  hello: { fontFamily: Fonts.black, fontSize: 29, color: Colors.primaryDark, marginTop: 6 },
  lead: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 24, color: Colors.textGray, marginTop: 8 },
  cards: { flexDirection: 'row', marginTop: 24 },
  cardGap: { width: 15 },
  publishCard: { flex: 1, height: 140, borderRadius: 14, backgroundColor: Colors.textInputPrimary, alignItems: 'center', justifyContent: 'center', padding: 12 },
  publishCaption: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.primaryDark, marginTop: 12, textAlign: 'center' },
  heading: { fontFamily: Fonts.black, fontSize: 20, color: Colors.primaryDark, marginTop: 30, marginBottom: 16 },
  empty: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.textGray, textAlign: 'center', marginTop: 20 },
  footer: { marginVertical: 16 },
});
