/**
 * The listing list: cards page by page, pull to refresh, the next page at the end of the list,
 * a sort by rent, the filter results, the switch to the map, and likes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { NavigationService } from '@/core/NavigationService';
import { Colors, Icons, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { Listing } from '@/store/records';
import { strings } from '@/texts';
import { LoadingOverlay, ZoomDialog } from '@/widgets';
import { AparmentListItem } from '@/screens/shared/AparmentListItem';
import { dislikeApartment, likeApartment } from '@/screens/shared/listingLikes';
import { filterArgsFromRoomFilter, pagesHeld, savedRoomFilter } from '@/screens/shared/listingPages';
import { getAllApartmentList, getAllApartmentListWithFilters, lastSortOrder, onNewFilterList, showRoomFilter, showRoomSort, sortApartmentList } from './listingActions';
import { screenSize } from '@/screens/shared/parts';
import { ListingTools } from './ListingTools';

type SortMarks = [boolean, boolean];

const SORT_ROWS = [
  { text: 'apartmentlist.mostExpensive', direction: 'DESC', marks: [true, false] },
  { text: 'apartmentlist.leastExpensive', direction: 'ASC', marks: [false, true] },
] as const;

/** The verified-publisher line: "at least" below four verifications, "all" at four. */
export function verifiedLine(count: unknown): string {
  const c = Number(count) || 0;
  return `${strings(c < 4 ? 'apartmentlist.userVerify1' : 'apartmentlist.userVerify2')} ${c} ${strings('apartmentlist.userVerify3')}`;
}

/** A page counter kept for the handlers and drawn by the footer. */
function useCounter(start: number) {
  const ref = useRef(start);
  const [shown, setShown] = useState(start);
  const set = useCallback((n: number) => {
    ref.current = n;
    setShown(n);
  }, []);
  return [ref, shown, set] as const;
}

export function ApartmentList() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const list = useAppSelector((s) => s.apartmentList);
  const { loading, refreshing, apartmentListing, filterListing, totalPage, filterTotalPage, filterItemCount, sortStatus, filterRoomStatus } = list;

  const [page, pageShown, setPage] = useCounter(1);
  const [filterPage, filterPageShown, setFilterPage] = useCounter(1);
  const [selectedList, setSelectedList] = useState<Listing | null>(null);
  const [isModal, setIsModal] = useState(false);
  const [showSortModal, setShowSortModal] = useState(false);
  const [sortType, setSortType] = useState<SortMarks>([false, false]);
  const listRef = useRef<FlatList<Listing>>(null);

  const shown = filterRoomStatus || sortStatus ? filterListing : apartmentListing;
  const { width, height } = screenSize();

  useEffect(() => {
    setPage(1);
    setFilterPage(1);
    void dispatch(getAllApartmentList(0, 1));
    // A new sort or a newly applied filter starts from its first page, at the top of the list.
    return onNewFilterList(() => {
      setFilterPage(1);
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    });
  }, [dispatch, setPage, setFilterPage]);

  // Refreshes and next pages go on with the sort in force, also when it was chosen on an earlier
  // visit or on the map.
  const sortNow = (loadType: number, p: number) => {
    const o = lastSortOrder(store.getState());
    return dispatch(sortApartmentList(loadType, p, o?.key ?? 'monthly_rent', o?.direction ?? 'DESC'));
  };
  const filterNow = (loadType: number, p: number) =>
    dispatch(getAllApartmentListWithFilters(loadType, p, ...filterArgsFromRoomFilter(savedRoomFilter())));

  const onRefresh = () => {
    const s = store.getState().apartmentList;
    if (s.sortStatus) {
      setFilterPage(1);
      void sortNow(1, 1);
    } else if (s.filterRoomStatus) {
      setFilterPage(1);
      void filterNow(1, 1);
    } else {
      setPage(1);
      void dispatch(getAllApartmentList(1, 1));
    }
  };

  const handleLoadMore = () => {
    const s = store.getState().apartmentList;
    if (s.loading || s.footorLoading) return;
    // Pages the map view has added meanwhile are not asked for again.
    if (s.sortStatus) {
      setFilterPage(Math.max(filterPage.current, pagesHeld(s.filterListing)) + 1);
      void sortNow(2, filterPage.current);
    } else if (s.filterRoomStatus) {
      setFilterPage(Math.max(filterPage.current, pagesHeld(s.filterListing)) + 1);
      void filterNow(2, filterPage.current);
    } else {
      setPage(Math.max(page.current, pagesHeld(s.apartmentListing)) + 1);
      void dispatch(getAllApartmentList(2, page.current));
    }
  };

  const renderFooter = () => {
    const more =
      sortStatus || filterRoomStatus
        ? filterPageShown !== 1 && filterPageShown < filterTotalPage
        : pageShown !== 1 && pageShown < totalPage;
    return more ? <ActivityIndicator size="small" color={Colors.primaryDark} style={styles.footer} testID="list-footer-spinner" /> : null;
  };

  const chooseSort = (row: (typeof SORT_ROWS)[number]) => {
    setSortType([...row.marks]);
    setShowSortModal(false);
    void dispatch(sortApartmentList(0, 1, 'monthly_rent', row.direction));
  };

  const leaveSort = () => {
    setSortType([false, false]);
    setFilterPage(1);
    dispatch(showRoomSort(false));
  };

  const leaveFilter = () => {
    setFilterPage(1);
    dispatch(showRoomFilter(false));
  };

  const openVerified = (item: Listing) => {
    setSelectedList(item);
    setIsModal(true);
  };

  return (
    <View style={styles.page} testID="apartment-list">
      <ListingTools
        filterOn={filterRoomStatus}
        filterCount={filterItemCount}
        onClearFilter={leaveFilter}
        sortOn={sortStatus}
        onClearSort={leaveSort}
        onSort={() => setShowSortModal(true)}
        filterIcon={<Images.filter />}
        sortIcon={<Images.sort />}
        list
        onList={() => NavigationService.navigate('ApartmentList')}
        onMap={() => NavigationService.navigate('ApartmentMapView', { data: apartmentListing, type: 'apartmentList' })}
      />

      <FlatList
        ref={listRef}
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <AparmentListItem
            item={item}
            onVerifiedPress={openVerified}
            likeApartment={(id) => void dispatch(likeApartment(id))}
            dislikeApartment={(id) => void dispatch(dislikeApartment(id))}
          />
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={renderFooter}
        ListEmptyComponent={
          loading ? null : (
            <View style={[styles.empty, { height: (height * 2) / 3 }]} testID="list-empty">
              <Icons.AntDesign name="home" size={100} color={Colors.borderPrimary} />
              <Text style={styles.emptyText}>{strings('apartmentlist.noRoomsFound')}</Text>
            </View>
          )
        }
        testID="listing-list"
      />

      <LoadingOverlay isVisible={loading} />

      <ZoomDialog
        visible={showSortModal}
        onClose={() => setShowSortModal(false)}
        testID="sort-sheet"
      >
        <View style={[styles.sheet, { width: width - 60 }]}>
          <Text style={styles.sheetTitle}>{strings('apartmentlist.sortApartments')}</Text>
          {SORT_ROWS.map((row, i) => (
            <Pressable
              key={row.text}
              accessibilityRole="button"
              accessibilityState={{ checked: sortType[i] }}
              onPress={() => chooseSort(row)}
              style={styles.sheetRow}
            >
              <Text style={styles.sheetRowText}>{strings(row.text)}</Text>
              {sortType[i] ? <Icons.AntDesign name="check" size={18} color={Colors.primaryMedium} testID={`sort-check-${i}`} /> : null}
            </Pressable>
          ))}
        </View>
      </ZoomDialog>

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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingTop: 30 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 30, flexGrow: 1 },
  footer: { paddingVertical: 16 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.textGrayLight, marginTop: 12 },
  sheet: { alignSelf: 'center', backgroundColor: Colors.white, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 22 },
  sheetTitle: { fontFamily: Fonts.black, fontSize: 20, color: Colors.primaryDark, marginBottom: 10 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: Colors.borderPrimary,
  },
  sheetRowText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.primaryDark },
  notice: { alignSelf: 'center', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 16, padding: 24 },
  noticeText: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.textGray, textAlign: 'center', marginTop: 12 },
});
