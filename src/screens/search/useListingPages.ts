/**
 * Paging of the listing slice's lists, as the list and the map both do it: the plain list, or the
 * sorted or filtered one while either mode is on; pull to refresh, the next page at the end, and
 * whether a next page is still to come (the footer's spinner). A page the other screen has added
 * meanwhile is never asked for again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useLatest } from '@/core/useLatest';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { filterArgsFromRoomFilter, nextPageOf, pagesHeld, savedRoomFilter, type LoadType } from '@/screens/shared/listingPages';
import { getAllApartmentList, getAllApartmentListWithFilters, lastSortOrder, onNewFilterList, sortApartmentList } from './listingActions';

export interface ListingPagesOptions {
  /** Counters start from the pages the slice holds (the map goes on from the list's); else from 1. */
  fromHeld?: boolean;
  /** Next pages of filter results are loaded too (the list does; the map stops at what it holds). */
  pagesFilterResults?: boolean;
  /** The sort to go on with while no sorted answer has been received yet. */
  sortFallback?: () => { key: string; direction: string } | null;
  /** A new sort or a newly applied filter starts from its first page. */
  onNewList?: () => void;
}

/** A page counter kept for the handlers and drawn by the footer. */
function useCounter(start: () => number) {
  const [shown, setShown] = useState(start);
  const ref = useRef(shown);
  const set = useCallback((n: number) => {
    ref.current = n;
    setShown(n);
  }, []);
  return [ref, shown, set] as const;
}

/** A sort or a filter is in force: the sorted or filtered list is the one shown. */
const modeOf = (s: RootState) => s.apartmentList.sortStatus || s.apartmentList.filterRoomStatus;

export function useListingPages({ fromHeld = false, pagesFilterResults = true, sortFallback, onNewList }: ListingPagesOptions = {}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const held = () => store.getState().apartmentList;
  const [, plainShown, setPlain] = useCounter(() => (fromHeld ? pagesHeld(held().apartmentListing) : 1));
  const [, filteredShown, setFiltered] = useCounter(() => (fromHeld ? pagesHeld(held().filterListing) : 1));
  // The last next page asked for failed: no footer spinner until the next one is asked for.
  const [pageFailed, setPageFailed] = useState(false);
  const footorLoading = useAppSelector((s) => s.apartmentList.footorLoading);
  const modeOn = useAppSelector(modeOf);
  const pages = useAppSelector((s) => (modeOf(s) ? s.apartmentList.filterTotalPage : s.apartmentList.totalPage));
  const newListRef = useLatest(onNewList);

  useEffect(
    () =>
      onNewFilterList(() => {
        setFiltered(1);
        newListRef.current?.();
      }),
    [setFiltered, newListRef],
  );

  // Refreshes and next pages go on with the sort in force, also one chosen on the other screen.
  const sortNow = (loadType: LoadType, p: number) => {
    const o = lastSortOrder(store.getState()) ?? sortFallback?.();
    return dispatch(sortApartmentList(loadType, p, o?.key ?? 'monthly_rent', o?.direction ?? 'DESC'));
  };
  const filterNow = (loadType: LoadType, p: number) =>
    dispatch(getAllApartmentListWithFilters(loadType, p, ...filterArgsFromRoomFilter(savedRoomFilter())));

  const refresh = () => {
    const s = held();
    if (s.sortStatus) {
      setFiltered(1);
      void sortNow(1, 1);
    } else if (s.filterRoomStatus) {
      setFiltered(1);
      void filterNow(1, 1);
    } else {
      setPlain(1);
      void dispatch(getAllApartmentList(1, 1));
    }
  };

  const loadMore = () => {
    const s = held();
    if (s.loading || s.footorLoading) return;
    if (s.filterRoomStatus && !pagesFilterResults) return;
    // The next page after the pages held (those the other screen added meanwhile included), never
    // past the last one; a page that failed is not held, so it is the one asked for again.
    const filtered = s.sortStatus || s.filterRoomStatus;
    const list = filtered ? s.filterListing : s.apartmentListing;
    const next = nextPageOf(list, filtered ? s.filterTotalPage : s.totalPage);
    if (next === null) return;
    const setCounter = filtered ? setFiltered : setPlain;
    setCounter(next);
    setPageFailed(false);
    const asked = s.sortStatus ? sortNow(2, next) : s.filterRoomStatus ? filterNow(2, next) : dispatch(getAllApartmentList(2, next));
    void asked.then(() => {
      const now = held();
      // The page didn't arrive: the footer stops and the counter goes back to the pages held.
      if ((filtered ? now.filterListing : now.apartmentListing) === list) {
        setCounter(pagesHeld(list));
        setPageFailed(true);
      }
    });
  };

  const restart = useCallback(() => {
    setPlain(1);
    setFiltered(1);
  }, [setPlain, setFiltered]);
  const restartFiltered = useCallback(() => setFiltered(1), [setFiltered]);

  const shownPage = modeOn ? filteredShown : plainShown;
  return {
    refresh,
    loadMore,
    /** A next page is loading or still to come: the footer shows its spinner. */
    more: footorLoading || (shownPage !== 1 && shownPage < pages && !pageFailed),
    /** Both counters back to page 1 (a fresh first load). */
    restart,
    /** The sorted or filtered counter back to page 1 (a mode left). */
    restartFiltered,
  };
}
