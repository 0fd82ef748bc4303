/**
 * The roommate list: one card per seeker with the match score, pull to refresh, the filter, and
 * the filtered results with their count and a cross that leaves filter mode.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { Colors, Icons, Images, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector } from '@/store';
import type { UserProfile } from '@/store/records';
import { strings } from '@/texts';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { NoResults, RoundCross } from '@/screens/shared/parts';
import { RoomMateCard } from './RoomMateCard';
import { dislikeroommate, getAllRoommateList, likeroommate, showFilter } from './roommateActions';

/**
 * The key is the user's id, not one from the profile, turned into a string as FlatList expects.
 */
const keyOf = (item: UserProfile) => String(item.user.id);

/**
 * Holds no state of its own: the lists and flags come from the store, and taps dispatch actions
 * whose results return through the selectors.
 */
export function RoomMateList() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.roommateList.loading);
  const refreshing = useAppSelector((s) => s.roommateList.refreshing);
  // Either flag switches the page to `filterListing`, but the bar with the count and the cross
  // depends on `filterOn` alone. Results of a search are thus shown without the bar.
  const filterMode = useAppSelector((s) => s.roommateList.filterRoomateStatus || s.roommateList.searchRoomateStatus);
  const filterOn = useAppSelector((s) => s.roommateList.filterRoomateStatus);
  // The selector uses `filterMode` from the same render, so the flag and the list it chooses
  // change together. It returns the stored array itself, not a new one, which keeps unrelated
  // store changes from causing a render.
  const shown = useAppSelector((s) => (filterMode ? s.roommateList.filterListing : s.roommateList.roommateListing));
  const filterCount = useAppSelector((s) => s.roommateList.filterListing.length);

  // Runs once per mount, since `dispatch` keeps its identity. The argument 0 marks this first
  // load; pulling the list down passes 1 to the same action.
  useEffect(() => {
    void dispatch(getAllRoommateList(0));
  }, [dispatch]);

  // The handlers keep their identity between renders, and so does `renderItem`, which depends on
  // them. Inline functions would give FlatList a new `renderItem` at each render and make it draw
  // its rows again.
  const onLike = useCallback((id: number) => void dispatch(likeroommate(id)), [dispatch]);
  const onUnlike = useCallback((id: number) => void dispatch(dislikeroommate(id)), [dispatch]);
  const onRefresh = useCallback(() => void dispatch(getAllRoommateList(1)), [dispatch]);
  const renderItem: ListRenderItem<UserProfile> = useCallback(
    ({ item }) => <RoomMateCard item={item} onLike={onLike} onUnlike={onUnlike} />,
    [onLike, onUnlike],
  );

  // The empty notice is held back while `loading` is set, so a request still under way is not
  // presented as "nothing found". The cross leaves filter mode by dispatching `showFilter(false)`;
  // the list then follows from the flags.
  return (
    <View style={styles.page} testID="roommate-list">
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.back')} onPress={() => NavigationService.back()} style={styles.tool}>
          <Images.chevronLeft />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('apartmentlist.filters')}
          onPress={() => NavigationService.navigate('RoomMateFilter')}
          style={styles.tool}
          testID="roommate-filter-button"
        >
          <SVGImages.Filters />
        </Pressable>
      </View>
      {filterOn ? (
        <View style={styles.filterBar}>
          <Text style={styles.filterText} testID="roommate-filter-results">
            {strings('apartmentlist.filterResults')} ({filterCount})
          </Text>
          <RoundCross label={strings('a11y.clearFilter')} onPress={() => dispatch(showFilter(false))} />
        </View>
      ) : null}

      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={
          loading ? null : (
            <NoResults
              icon={<Icons.FontAwesome5 name="user-friends" size={100} color={Colors.borderPrimary} />}
              text={strings('roommateList.noRoommateFound')}
              testID="roommate-list-empty"
            />
          )
        }
        testID="roommate-cards"
      />

      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/**
 * `flexGrow: 1` on the content stretches it to the full height of the list when there are few or
 * no cards, which gives the empty notice the whole area to sit in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingTop: 30 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, minHeight: 44 },
  tool: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.grayMedium,
    borderRadius: 20,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    marginHorizontal: 20,
    marginBottom: 8,
  },
  filterText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.primaryDark },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 30, flexGrow: 1 },
});
