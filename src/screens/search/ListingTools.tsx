/** The head of the listing list and the listing map: back, the filter-results bar, filters, sort and the list/map switch; and the frame of their sort sheets. */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings } from '@/texts';
import { ZoomDialog } from '@/widgets/ZoomDialog';
import { ListMapSwitch, RoundCross } from '@/screens/shared/parts';

/**
 * This head keeps no state of its own: each press goes to the caller and shows only once changed
 * props come back. Filters is the exception without a callback, as it navigates to
 * 'ApartmentFilter' by itself.
 */
export interface ListingToolsProps {
  /**
   * Decides alone whether the results bar and its cross are drawn, whatever the count. Without the
   * bar the back button keeps the row at least 44 high.
   */
  filterOn: boolean;
  /**
   * Put between the brackets as given, through String(), so a count of 0 reads "(0)" and the bar
   * stays, leaving the user its cross to clear the filter.
   */
  filterCount: number | string;
  onClearFilter: () => void;
  /**
   * Switches the button's text between "sort" and "sorted" and adds the cross that calls
   * `onClearSort`.
   */
  sortOn: boolean;
  onClearSort: () => void;
  /**
   * Called whether or not a sort is on: pressing the button again doesn't clear the order, only
   * the cross asks for that.
   */
  onSort: () => void;
  /**
   * Both icons are drawn untouched. One that should look different while a filter or sort is on
   * has to be chosen by the caller, since `filterOn` and `sortOn` don't reach it here.
   */
  filterIcon: ReactNode;
  sortIcon: ReactNode;
  /** Which half of the switch is on. */
  list: boolean;
  /**
   * Like `onMap`, passed straight to the switch. The lit half follows `list`, so the caller
   * decides it.
   */
  onList: () => void;
  onMap: () => void;
}

/**
 * Two rows: back with the results bar, then the tools. The crosses are siblings of the buttons,
 * not children, so clearing a sort doesn't also press the sort button.
 */
export function ListingTools(p: ListingToolsProps) {
  return (
    <>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.back')} onPress={() => NavigationService.back()} style={styles.back}>
          <Images.chevronLeft />
        </Pressable>
        {p.filterOn ? (
          <View style={styles.filterBar}>
            <Text style={styles.filterText}>
              {strings('apartmentlist.filterResults')} ({String(p.filterCount)})
            </Text>
            <RoundCross label={strings('a11y.clearFilter')} onPress={p.onClearFilter} />
          </View>
        ) : null}
      </View>

      <View style={styles.tools}>
        <Pressable accessibilityRole="button" onPress={() => NavigationService.navigate('ApartmentFilter')} style={styles.tool}>
          {p.filterIcon}
          <Text style={styles.toolText}>{strings('apartmentlist.filters')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={p.onSort} style={[styles.tool, styles.toolGap]}>
          {p.sortIcon}
          <Text style={styles.toolText}>{strings(p.sortOn ? 'apartmentlist.sorted' : 'apartmentlist.sort')}</Text>
        </Pressable>
        {p.sortOn ? <RoundCross label={strings('a11y.clearSort')} onPress={p.onClearSort} style={styles.sortCross} /> : null}
        <View style={styles.spacer} />
        <ListMapSwitch list={p.list} onList={p.onList} onMap={p.onMap} />
      </View>
    </>
  );
}

/** A sort sheet: the title over the screen's own rows, in a dialog `width` wide. */
export function SortSheet({ visible, onClose, width, testID, children }: { visible: boolean; onClose: () => void; width: number; testID: string; children: ReactNode }) {
  // `visible` belongs to the caller, and so do the rows: a row that should close the sheet after a
  // choice has to do so in its own handler, since nothing here watches the children.
  return (
    <ZoomDialog visible={visible} onClose={onClose} testID={testID}>
      <View style={[styles.sheet, { width }]}>
        <Text style={styles.sheetTitle}>{strings('apartmentlist.sortApartments')}</Text>
        {children}
      </View>
    </ZoomDialog>
  );
}

/** A row of a sort sheet. */
export const sortRowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: 14,
  borderTopWidth: 1,
  borderTopColor: Colors.borderPrimary,
} as const;

/**
 * `filterBar` takes all the width the 40 wide back button leaves. In the tools row the empty
 * `spacer` takes up the free width and so holds the list/map switch at the right edge, with or
 * without the sort cross.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'center', backgroundColor: Colors.white, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 22 },
  sheetTitle: { fontFamily: Fonts.black, fontSize: 20, color: Colors.primaryDark, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, minHeight: 44 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  filterBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.grayMedium,
    borderRadius: 20,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    marginLeft: 6,
  },
  filterText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.primaryDark },
  tools: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayMedium,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  toolGap: { marginLeft: 10 },
  toolText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.primaryDark, marginLeft: 8 },
  sortCross: { marginLeft: 6 },
  spacer: { flex: 1 },
});
