/** Pieces of the listing filter: the multiple-choice drop-down, the date panel and the amenity tiles. */
import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors, Icons, SVGImages, type SvgIconName } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings } from '@/texts';

// ---------------------------------------------------------------------------------------------
// Multiple-choice drop-down.

export interface MultiDropdownProps<T> {
  /** Every option, in the order offered. */
  options: readonly T[];
  /** The names of the chosen items, shown as chips in the closed box. */
  chips: readonly string[];
  /** The option's name, as its row and its chip show it. */
  labelOf: (item: T) => string;
  /** Whether the option's row shows a tick. */
  checkedOf: (item: T) => boolean;
  /** A key unique among the options. */
  keyOf: (item: T) => string;
  /**
   * Shown whenever `chips` is empty, even if `checkedOf` ticks some rows.
   */
  placeholder: string;
  /** A row was tapped; the list stays open for more choices. */
  onTap: (item: T) => void;
  /**
   * Also the stem of the inner ids: the list is `<testID>.options`, and the rows share
   * `<testID>.option`, so a single row has to be told apart by its label or position.
   */
  testID: string;
}

/**
 * A box that shows the chosen items as chips (or the placeholder) and opens, below it, the list of
 * options with a tick box each; a tap on the box opens and closes the list.
 */
export function MultiDropdown<T>({ options, chips, labelOf, checkedOf, keyOf, placeholder, onTap, testID }: MultiDropdownProps<T>) {
  // Whether the list is open is the only state kept here. Chips and ticks come from the props, so
  // a tapped row looks unchanged until the parent has handled `onTap` and passed new ones.
  const [open, setOpen] = useState(false);
  // The list sits in the normal layout, so opening it pushes down what follows instead of covering
  // it. `nestedScrollEnabled` lets it scroll inside a scrolling parent on Android, and
  // `keyboardShouldPersistTaps` lets a row take a tap while the keyboard is up. The chip keys
  // include the index because two chosen items may have the same name.
  return (
    <View style={styles.dropdown}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={[styles.box, open && styles.boxOpen]}
        testID={testID}
      >
        <View style={styles.chips}>
          {chips.length === 0 ? (
            <Text style={styles.placeholder}>{placeholder}</Text>
          ) : (
            chips.map((chip, i) => (
              <View key={`${i}-${chip}`} style={styles.chip}>
                <Text style={styles.chipText}>{chip}</Text>
              </View>
            ))
          )}
        </View>
        <Icons.Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.primaryDark} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.options} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID={`${testID}.options`}>
          {options.map((item) => {
            // Independent of `chips`: the caller has to keep the two in agreement. It feeds both
            // the tick and the state read out by a screen reader.
            const checked = checkedOf(item);
            return (
              <Pressable
                key={keyOf(item)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                accessibilityLabel={labelOf(item)}
                onPress={() => onTap(item)}
                style={styles.option}
                testID={`${testID}.option`}
              >
                <View style={styles.tickBox}>{checked ? <Icons.AntDesign name="check" size={13} color={Colors.primaryDark} /> : null}</View>
                <Text style={styles.optionText}>{labelOf(item)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Date panel.

export interface DatePanelProps {
  /** The day shown chosen when the panel opens. */
  initial: Date;
  /** Month and weekday names follow this language. */
  locale: 'en' | 'pl';
  /** The held day changed; nothing is taken until Confirm. */
  onChange: (day: Date) => void;
  /**
   * Days already reported through `onChange` are not taken back, so the caller has to drop them
   * here.
   */
  onCancel: () => void;
  /**
   * Carries no day: the caller uses the last one from `onChange`, or its own initial day if none
   * was tapped, since opening the panel reports nothing.
   */
  onConfirm: () => void;
}

/** The weeks of a month, Monday first in Polish and Sunday first in English, as days or blanks. */
export function monthGrid(month: dayjs.Dayjs, locale: 'en' | 'pl'): (dayjs.Dayjs | null)[][] {
  // Any day of the month will do as input, as the grid is built from its first day.
  const first = month.startOf('month');
  const weekStart = locale === 'pl' ? 1 : 0;
  // Blanks before the 1st. `day()` is 0 for Sunday, so a month starting on Sunday gets (0 - 1 + 7)
  // % 7 = 6 blanks in Polish and 0 in English. Without the + 7 the Polish case would be -1, and an
  // array of that length throws.
  const lead = (first.day() - weekStart + 7) % 7;
  const cells: (dayjs.Dayjs | null)[] = [...Array<null>(lead).fill(null)];
  for (let d = 0; d < first.daysInMonth(); d++) cells.push(first.add(d, 'day'));
  // Fills up the last week so every row has seven cells. With 5 leading blanks, 30 days make
  // exactly 35 cells and need no padding, while 31 make 36 and grow to 42. The grid therefore has
  // four to six rows, and the panel's height changes with the month.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (dayjs.Dayjs | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * The panel over the bottom of the filter: Cancel and Confirm side by side, a thin line, and a
 * month of days to pick from, with the previous and next month a tap away.
 */
export function DatePanel({ initial, locale, onChange, onCancel, onConfirm }: DatePanelProps) {
  // `initial` is read on mount only; to show another day, the panel has to be mounted again.
  // Dropping the time puts the held day at local midnight, like the days of the grid.
  const [held, setHeld] = useState(() => dayjs(initial).startOf('day'));
  // Kept apart from the held day, so paging through months neither changes the choice nor calls
  // `onChange`. It is always the first of a month, so stepping by a month never meets a day the
  // target month lacks.
  const [month, setMonth] = useState(() => dayjs(initial).startOf('month'));
  // Has to match the week start in `monthGrid`, or the names would stand over the wrong columns.
  const weekStart = locale === 'pl' ? 1 : 0;
  // The index passed to `day()` counts from Sunday as 0 in either language. In Polish it runs 1 to
  // 6 and then 7 % 7 = 0, which puts Sunday last. The locale is set on this one value and leaves
  // the global dayjs locale alone; the Polish names are there because of the locale import at the
  // top.
  const weekdays = Array.from({ length: 7 }, (_, i) => dayjs().locale(locale).day((i + weekStart) % 7).format('dd'));
  // Updates both copies of the choice: the held day moves the disc, and `onChange` tells the
  // caller. Tapping the day already held reports it again.
  const pick = (day: dayjs.Dayjs) => {
    setHeld(day);
    onChange(day.toDate());
  };
  return (
    <View style={styles.panel} testID="date-panel">
      <View style={styles.panelHead}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onCancel}>
          <Text style={styles.panelAction}>{strings('apartmentDetail.cancel')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onConfirm}>
          <Text style={[styles.panelAction, styles.confirm]}>{strings('roomFilter.confirm')}</Text>
        </Pressable>
      </View>
      <View style={styles.line} />
      <View style={styles.monthRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="previous month" hitSlop={8} onPress={() => setMonth((m) => m.subtract(1, 'month'))}>
          <Icons.Feather name="chevron-left" size={22} color={Colors.primaryDark} />
        </Pressable>
        <Text style={styles.monthTitle} testID="date-panel-month">
          {month.locale(locale).format('MMMM YYYY')}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="next month" hitSlop={8} onPress={() => setMonth((m) => m.add(1, 'month'))}>
          <Icons.Feather name="chevron-right" size={22} color={Colors.primaryDark} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((w, i) => (
          <Text key={i} style={[styles.cell, styles.weekday]}>
            {w}
          </Text>
        ))}
      </View>
      {monthGrid(month, locale).map((week, i) => (
        <View key={i} style={styles.week}>
          {week.map((day, j) => {
            // The blank takes the same share of the row as a day, which keeps the 1st under its
            // weekday; it can't be pressed.
            if (!day) return <View key={j} style={styles.cell} />;
            // Compares year, month and day, so with 5 March held, 5 April is not marked and no
            // disc shows until March is back in view.
            const chosen = day.isSame(held, 'day');
            return (
              <Pressable
                key={j}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => pick(day)}
                style={styles.cell}
                testID={`day-${day.format('YYYY-MM-DD')}`}
              >
                <View style={[styles.dayDisc, chosen && styles.dayChosen]}>
                  <Text style={[styles.dayText, chosen && styles.dayTextChosen]}>{day.date()}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Tiles.

/** An icon over its label, dark while chosen and light grey otherwise; a tap flips it. */
export function FilterTile({ icon, label, on, onPress, width }: { icon: SvgIconName; label: string; on: boolean; onPress: () => void; width: number }) {
  // The name must start with a capital, since JSX takes a lower-case tag for a built-in element
  // and not for the component in the variable.
  const Icon = SVGImages[icon];
  // Used for icon and label alike, so the two change together.
  const color = on ? Colors.primaryDark : Colors.textGrayLight;
  // The tile keeps no state: `on` changes only when the parent answers `onPress`. The width comes
  // from the parent too, which thereby decides how many tiles fit in a row.
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: on }} accessibilityLabel={label} onPress={onPress} style={[styles.tile, { width }]}>
      <View style={styles.tileIcon}>
        <Icon color={color} />
      </View>
      <Text style={[styles.tileText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Some values depend on each other. Weekday names and days share `week` and `cell`, which lines up
 * the seven columns, and the weekday line height of 40 equals the cell height to centre the text.
 * The disc's radius of 17 is half its size of 34. `boxOpen` squares the lower corners and
 * `options` has no top border, so the open list joins the box.
 */
const styles = StyleSheet.create({
  dropdown: { marginTop: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: Colors.textInputPrimary,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  boxOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  placeholder: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.inputPlaceholder },
  chip: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.borderPrimary,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginVertical: 3,
  },
  chipText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.primaryDark },
  options: {
    maxHeight: 230,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.borderPrimary,
    backgroundColor: Colors.white,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 11,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.dropdownItem,
  },
  tickBox: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.textGrayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { marginLeft: 10, fontFamily: Fonts.regular, fontSize: 14, color: Colors.primaryDark },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingBottom: 24,
    boxShadow: '0 -4px 16px rgba(0,0,0,0.14)',
  },
  panelHead: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 22, paddingVertical: 16 },
  panelAction: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.textGray },
  confirm: { color: Colors.primaryMedium },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 22, paddingTop: 14, paddingBottom: 8 },
  monthTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.primaryDark, textTransform: 'capitalize' },
  week: { flexDirection: 'row', paddingHorizontal: 12 },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.textGrayLight, textAlign: 'center', lineHeight: 40 },
  dayDisc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayChosen: { backgroundColor: Colors.primaryMedium },
  dayText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.primaryDark },
  dayTextChosen: { fontFamily: Fonts.bold, color: Colors.white },
  tile: { alignItems: 'center', marginBottom: 16 },
  tileIcon: { height: 56, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontFamily: Fonts.regular, fontSize: 12, textAlign: 'center', marginTop: 2 },
});
