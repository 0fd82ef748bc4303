/**
 * The listing list: cards page by page, pull to refresh, the next page at the end of the list,
 * a sort by rent, the filter results, the switch to the map, and likes.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { useLatest } from '@/core/useLatest';
import { Colors, Icons, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { Listing } from '@/store/records';
import { strings } from '@/texts';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { ZoomDialog } from '@/widgets/ZoomDialog';
import { PagedList, type PagedListHandle } from '@/widgets/PagedList';
import { AparmentListItem } from '@/screens/shared/AparmentListItem';
import { dislikeApartment, likeApartment } from '@/screens/shared/listingLikes';
import { getAllApartmentList, showRoomFilter, showRoomSort, sortApartmentList } from './listingActions';
import { NoResults, screenSize } from '@/screens/shared/parts';
import { ListingTools, SortSheet, sortRowStyle } from './ListingTools';
import { useListingPages } from './useListingPages';

/**
 * One mark for each entry of SORT_ROWS, in the same order; a third sort row would need a third
 * mark here and in each row's marks.
 */
type SortMarks = [boolean, boolean];

/**
 * Each row carries the direction it requests and the marks to show once chosen, so picking one row
 * clears the other. The const assertion keeps the directions as literal types and makes the marks
 * read-only.
 */
const SORT_ROWS = [
  { text: 'apartmentlist.mostExpensive', direction: 'DESC', marks: [true, false] },
  { text: 'apartmentlist.leastExpensive', direction: 'ASC', marks: [false, true] },
] as const;

/** The verified-publisher line: "at least" below four verifications, "all" at four. */
export function verifiedLine(count: unknown): string {
  // Anything that isn't a number counts as zero: undefined becomes NaN and then 0. A text value
  // such as "3" is converted and takes the first wording, while 4 and above take the second.
  const c = Number(count) || 0;
  return `${strings(c < 4 ? 'apartmentlist.userVerify1' : 'apartmentlist.userVerify2')} ${c} ${strings('apartmentlist.userVerify3')}`;
}

/** What the list screen draws of its slice; the screen redraws only when one of these changes. */
function listView(s: RootState) {
  // A new object is built on each call, so the selector has to be used with shallowEqual; with the
  // default comparison the screen would redraw on each store change.
  const l = s.apartmentList;
  return {
    loading: l.loading,
    refreshing: l.refreshing,
    apartmentListing: l.apartmentListing,
    filterListing: l.filterListing,
    filterItemCount: l.filterItemCount,
    sortStatus: l.sortStatus,
    filterRoomStatus: l.filterRoomStatus,
  };
}

/**
 * Keys are positions, so a listing that turns up on two pages can't cause a duplicate key. In
 * return, a card is matched by its place: after a sort, the same card component receives another
 * listing, and state kept inside it would stay behind.
 */
const keyOf = (_item: Listing, index: number) => String(index);

/**
 * Data comes from the store slice, paging from useListingPages, and the sheet and notice from
 * local state. Leaving a sort or a filter resets the filtered paging before the flag in the store
 * is switched off.
 */
export function ApartmentList() {
  const dispatch = useAppDispatch();
  const { loading, refreshing, apartmentListing, filterListing, filterItemCount, sortStatus, filterRoomStatus } = useAppSelector(listView, shallowEqual);

  // Closing the notice leaves this item in place and only lowers isModal, so the text doesn't
  // change while the dialog goes away.
  const [selectedList, setSelectedList] = useState<Listing | null>(null);
  const [isModal, setIsModal] = useState(false);
  const [showSortModal, setShowSortModal] = useState(false);
  const [sortType, setSortType] = useState<SortMarks>([false, false]);
  const listRef = useRef<PagedListHandle>(null);

  // Sorted and filtered results share filterListing. With both flags on, switching one off still
  // shows that list; the plain listing returns when both are off.
  const shown = filterRoomStatus || sortStatus ? filterListing : apartmentListing;
  const { width } = screenSize();

  const pager = useListingPages({
    // A new sort or a newly applied filter starts at the top of the list.
    onNewList: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
  });
  // Taken out of the pager so that the effect below depends on this function alone and not on the
  // whole pager object.
  const { restart } = pager;

  // Resets the paging before asking for the first page, so counting starts afresh with the new
  // list. Should restart ever change identity between renders, this would run again and reload the
  // first page.
  useEffect(() => {
    restart();
    void dispatch(getAllApartmentList(0, 1));
  }, [dispatch, restart]);

  // The list's props stay the same across renders (the pager's handlers are reached through a
  // ref), so the cards it shows don't draw again.
  const pagerRef = useLatest(pager);
  const onRefresh = useCallback(() => pagerRef.current.refresh(), [pagerRef]);
  const onEndReached = useCallback(() => pagerRef.current.loadMore(), [pagerRef]);
  // Pulled out so that the footer callback changes when this value does, and not with each new
  // pager object.
  const more = pager.more;
  const renderFooter = useCallback(
    () => (more ? <ActivityIndicator size="small" color={Colors.primaryDark} style={styles.footer} testID="list-footer-spinner" /> : null),
    [more],
  );

  // The marks are copied because the row's own tuple is read-only while the state type is mutable.
  // The first row, for example, sets [true, false] and requests monthly_rent in DESC order from
  // the first page.
  const chooseSort = (row: (typeof SORT_ROWS)[number]) => {
    setSortType([...row.marks]);
    setShowSortModal(false);
    void dispatch(sortApartmentList(0, 1, 'monthly_rent', row.direction));
  };

  // Clears the check marks as well, so the sheet doesn't show a choice that no longer applies when
  // it is next opened.
  const leaveSort = () => {
    setSortType([false, false]);
    pager.restartFiltered();
    dispatch(showRoomSort(false));
  };

  // Leaves the sort marks alone: a sort that is still on keeps its check mark and keeps
  // filterListing on screen.
  const leaveFilter = () => {
    pager.restartFiltered();
    dispatch(showRoomFilter(false));
  };

  // State setters keep their identity, so the empty dependency list is enough and the cards
  // receive the same handler on each render.
  const openVerified = useCallback((item: Listing) => {
    setSelectedList(item);
    setIsModal(true);
  }, []);
  const like = useCallback((id: number) => void dispatch(likeApartment(id)), [dispatch]);
  const unlike = useCallback((id: number) => void dispatch(dislikeApartment(id)), [dispatch]);
  // Its dependencies are all stable callbacks; an inline handler here would give the list a new
  // renderItem on each render and redraw the cards.
  const renderItem = useCallback(
    ({ item }: { item: Listing }) => <AparmentListItem item={item} onVerifiedPress={openVerified} likeApartment={like} dislikeApartment={unlike} />,
    [openVerified, like, unlike],
  );

  // The head and the two dialogs draw again only when what they show changes, not with every
  // page the list receives; their handlers read the screen's latest values.
  const screenRef = useLatest({ leaveFilter, leaveSort, chooseSort, apartmentListing });
  // The listing handed to the map is read from the ref at the press, so the map gets the current
  // pages although new pages don't rebuild this element. Values that are drawn, such as the count,
  // must stay in the dependency list or they would go stale.
  const tools = useMemo(
    () => (
      <ListingTools
        filterOn={filterRoomStatus}
        filterCount={filterItemCount}
        onClearFilter={() => screenRef.current.leaveFilter()}
        sortOn={sortStatus}
        onClearSort={() => screenRef.current.leaveSort()}
        onSort={() => setShowSortModal(true)}
        filterIcon={<Images.filter />}
        sortIcon={<Images.sort />}
        list
        onList={() => NavigationService.navigate('ApartmentList')}
        onMap={() => NavigationService.navigate('ApartmentMapView', { data: screenRef.current.apartmentListing, type: 'apartmentList' })}
      />
    ),
    [filterRoomStatus, filterItemCount, sortStatus, screenRef],
  );
  // Rows and marks are paired by index. The sheet leaves 60 points of the screen width free, so a
  // 360-point screen gives 300.
  const sortSheet = useMemo(
    () => (
      <SortSheet visible={showSortModal} onClose={() => setShowSortModal(false)} width={width - 60} testID="sort-sheet">
        {SORT_ROWS.map((row, i) => (
          <Pressable
            key={row.text}
            accessibilityRole="radio"
            aria-checked={sortType[i]}
            onPress={() => screenRef.current.chooseSort(row)}
            style={styles.sheetRow}
          >
            <Text style={styles.sheetRowText}>{strings(row.text)}</Text>
            {sortType[i] ? <Icons.AntDesign name="check" size={18} color={Colors.primaryMedium} testID={`sort-check-${i}`} /> : null}
          </Pressable>
        ))}
      </SortSheet>
    ),
    [showSortModal, sortType, width, screenRef],
  );
  // Before a card has been pressed there is no selected listing; the optional chain then yields
  // undefined, which verifiedLine turns into 0, so drawing the hidden dialog doesn't fail.
  const verifiedNotice = useMemo(
    () => (
      <ZoomDialog
        visible={isModal}
        onClose={() => setIsModal(false)}
        testID="verified-notice"
      >
        <View style={[styles.notice, { width: width - 80 }]}>
          <Images.verified />
          <Text style={styles.noticeText}>{verifiedLine(selectedList?.posted_by?.user?.verification_count)}</Text>
        </View>
      </ZoomDialog>
    ),
    [isModal, selectedList, width],
  );

  // The empty notice is held back while loading, so a first load shows the overlay and not "no
  // rooms found". The overlay and the dialogs come after the list and outside it, so they don't
  // scroll with the cards.
  return (
    <View style={styles.page} testID="apartment-list">
      {tools}

      <PagedList
        ref={listRef}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        // On phones, cards a few screens around the one in view stay drawn: the list's own work
        // on each scroll grows with how many it holds.
        windowSize={7}
        ListFooterComponent={renderFooter}
        ListEmptyComponent={
          loading ? null : (
            <NoResults icon={<Icons.AntDesign name="home" size={100} color={Colors.borderPrimary} />} text={strings('apartmentlist.noRoomsFound')} testID="list-empty" />
          )
        }
        testID="listing-list"
      />

      <LoadingOverlay isVisible={loading} />

      {sortSheet}

      {verifiedNotice}
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height even with few or no cards, giving the empty
 * notice the full area. The sheet row style is shared with ListingTools, so changing it there
 * changes these rows too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingTop: 30 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 30, flexGrow: 1 },
  footer: { paddingVertical: 16 },
  sheetRow: sortRowStyle,
  sheetRowText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.primaryDark },
  notice: { alignSelf: 'center', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 16, padding: 24 },
  noticeText: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.textGray, textAlign: 'center', marginTop: 12 },
});
