/**
 * The browser's date picker: a month of days with the previous and next month a tap away,
 * weeks starting on Monday in Polish and on Sunday in English. Days outside the minimum and
 * maximum are drawn faint and cannot be tapped.
 */
import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerLocale, DatePickerProps } from './datePicker.types';

export { pickerLocale, type DatePickerLocale, type DatePickerProps } from './datePicker.types';

/** The picker's own words for screen readers, in its language. */
const LABELS: Record<DatePickerLocale, { previous: string; next: string }> = {
  en: { previous: 'previous month', next: 'next month' },
  pl: { previous: 'poprzedni miesiąc', next: 'następny miesiąc' },
};

/** The weeks of a month, Monday first in Polish and Sunday first in English, as days or blanks. */
export function monthGrid(month: dayjs.Dayjs, locale: DatePickerLocale): (dayjs.Dayjs | null)[][] {
  const first = month.startOf('month');
  const weekStart = locale === 'pl' ? 1 : 0;
  // Blanks before the 1st. For 1 February 2031, a Saturday (6), English gives (6 - 0 + 7) % 7 = 6
  // and Polish (6 - 1 + 7) % 7 = 5. Adding 7 keeps a Sunday from going negative in Polish: 0 - 1 +
  // 7 = 6.
  const lead = (first.day() - weekStart + 7) % 7;
  const cells: (dayjs.Dayjs | null)[] = [...Array<null>(lead).fill(null)];
  // `add` returns a new day and leaves `first` unchanged, so each offset counts from the 1st.
  for (let d = 0; d < first.daysInMonth(); d++) cells.push(first.add(d, 'day'));
  // Fills up the last week, so that slicing by seven below never gives a short row: 5 blanks and
  // 28 days grow from 33 cells to 35.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (dayjs.Dayjs | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

const TEXT = '#000000';
const ACCENT = '#1E6FD9';

/**
 * Keeps the picked day and the visible month as its own state, so a tap shows at once and browsing
 * months changes no date. The `date` prop sets both at the start and again whenever its time
 * differs from the last one seen.
 */
export function DatePicker({
  date,
  onDateChange,
  locale,
  minimumDate,
  maximumDate,
  textColor = TEXT,
  accentColor = ACCENT,
  fontFamily,
  testID = 'date-picker',
}: DatePickerProps) {
  // Kept as a number because a screen may build a new Date for the same moment on each render;
  // comparing objects would then undo the user's browsing every time.
  const [seen, setSeen] = useState(date.getTime());
  const [held, setHeld] = useState(() => dayjs(date).startOf('day'));
  const [month, setMonth] = useState(() => dayjs(date).startOf('month'));
  // A new day from the screen moves the picker there.
  if (date.getTime() !== seen) {
    // State is set during rendering, so React renders again before showing the old month.
    // Recording the new time is what ends this: without it the condition would stay true and the
    // renders would loop.
    setSeen(date.getTime());
    setHeld(dayjs(date).startOf('day'));
    setMonth(dayjs(date).startOf('month'));
  }
  const labels = LABELS[locale];
  const weekStart = locale === 'pl' ? 1 : 0;
  // `day(n)` counts from Sunday = 0 in either language, so Polish asks for 1 to 6 and then (6 + 1)
  // % 7 = 0. This start must agree with the one in `monthGrid`, or the names would stand over the
  // wrong columns.
  const weekdays = Array.from({ length: 7 }, (_, i) => dayjs().locale(locale).day((i + weekStart) % 7).format('dd'));
  const font = fontFamily ? { fontFamily } : null;
  // Compares whole days, so both limits can be picked themselves whatever time of day they carry;
  // a limit left out does not restrict.
  const outside = (day: dayjs.Dayjs) =>
    (minimumDate !== undefined && day.isBefore(minimumDate, 'day')) || (maximumDate !== undefined && day.isAfter(maximumDate, 'day'));
  // The day is held here as well as reported, so the mark moves even if the screen does not pass
  // the new date back. The reported Date is the local start of that day.
  const pick = (day: dayjs.Dayjs) => {
    setHeld(day);
    onDateChange(day.toDate());
  };
  // Moves the visible month and leaves the picked day alone. The updater form makes quick taps add
  // up, and since `month` is a 1st, adding a month cannot be cut short by a shorter one. The
  // limits do not stop the arrows.
  const arrow = (label: string, icon: 'chevron-left' | 'chevron-right', step: number) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={() => setMonth((m) => m.add(step, 'month'))}>
      <Feather name={icon} size={22} color={textColor} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.monthRow}>
        {arrow(labels.previous, 'chevron-left', -1)}
        <Text style={[styles.monthTitle, font, { color: textColor }]} testID="date-panel-month">
          {month.locale(locale).format('MMMM YYYY')}
        </Text>
        {arrow(labels.next, 'chevron-right', 1)}
      </View>
      <View style={styles.week}>
        {weekdays.map((w, i) => (
          <Text key={i} style={[styles.cell, styles.weekday, font, { color: textColor }]}>
            {w}
          </Text>
        ))}
      </View>
      {monthGrid(month, locale).map((week, i) => (
        <View key={i} style={styles.week}>
          {week.map((day, j) => {
            // A blank still takes up a cell; without it the days of the first week would spread
            // over the wrong columns.
            if (!day) return <View key={j} style={styles.cell} />;
            const chosen = day.isSame(held, 'day');
            // Used both for the `disabled` prop, which blocks the press, and for what a screen
            // reader is told.
            const disabled = outside(day);
            return (
              <Pressable
                key={j}
                accessibilityRole="radio"
                accessibilityLabel={day.locale(locale).format('D MMMM YYYY')}
                aria-checked={chosen}
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => pick(day)}
                style={styles.cell}
                testID={`day-${day.format('YYYY-MM-DD')}`}
              >
                <View style={[styles.dayDisc, chosen && { backgroundColor: accentColor }]}>
                  <Text style={[styles.dayText, font, { color: chosen ? '#FFFFFF' : textColor }, chosen && styles.dayChosen, disabled && styles.faint]}>
                    {day.date()}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on `cell` gives names, blanks and days seven equal columns, which keeps them aligned.
 * The disc's radius is half its 34-point side, making it a circle. `capitalize` matters for
 * Polish, where month names come in lower case.
 */
const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 22, paddingTop: 14, paddingBottom: 8 },
  monthTitle: { fontSize: 16, fontWeight: '700', textTransform: 'capitalize' },
  week: { flexDirection: 'row', paddingHorizontal: 12 },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 12, fontWeight: '600', opacity: 0.55, textAlign: 'center', lineHeight: 40 },
  dayDisc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14 },
  dayChosen: { fontWeight: '700' },
  faint: { opacity: 0.3 },
});
