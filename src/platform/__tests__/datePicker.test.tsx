/*
 * Checks both the browser calendar and the recording fake that screens get in tests. `monthGrid`
 * is taken from the real module and tested as plain data, while `DatePicker` is rendered through
 * `picker`, pressed by test id or label, and read back through `monthShown` and `picked`. The
 * dates lie in early 2031, so no result depends on the day of the run. The last group drives the
 * picker through `fakes.datePicker` instead of presses and checks its record.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker, pickerLocale, type DatePickerProps } from '@/platform/datePicker';
import { fakes } from '@/platform/fakes';

// The browser's own month of days, whatever form the platform resolves to.
const { monthGrid } = jest.requireActual<typeof import('../datePicker')>('../datePicker.tsx');

const day = (s: string) => dayjs(s).toDate();
const monthShown = () => screen.getByTestId('date-panel-month').props.children as string;
/**
 * The component sets `aria-checked`; React Native's Pressable turns it into
 * `accessibilityState.checked`, which is what the rendered element carries.
 */
const picked = () => screen.getAllByRole('radio').filter((b) => b.props.accessibilityState?.checked).map((b) => b.props.testID);

/**
 * The props given come last in the spread, so a test can override the English locale or add
 * limits. The returned mock receives the picked days, unless the caller passes its own
 * `onDateChange`.
 */
function picker(props: Partial<DatePickerProps> = {}) {
  const onDateChange = jest.fn();
  render(<DatePicker date={day('2031-02-17')} locale="en" onDateChange={onDateChange} {...props} />);
  return onDateChange;
}

describe('the locale', () => {
  test.each([
    ['English', 'en'],
    ['Polski', 'pl'],
    [undefined, 'pl'],
  ])('%s gives %s', (lan, locale) => expect(pickerLocale(lan)).toBe(locale));
});

describe('the browser form', () => {
  test.each([
    // 1 February 2031 is a Saturday.
    ['en', 6, 'Su'],
    ['pl', 5, 'Pn'],
  ] as const)('a month in %s starts with %i blanks, weeks of seven, every day once', (locale, lead, firstName) => {
    // Saturday is day 6. Counted from Sunday that leaves 6 blanks, from Monday 5; with 28 days
    // that makes 34 or 33 cells, both padded to five full weeks.
    const weeks = monthGrid(dayjs('2031-02-01'), locale);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    const cells = weeks.flat();
    // The slice takes one cell more than the blanks, so it also proves that the 1st follows
    // directly after them.
    expect(cells.slice(0, lead + 1).map((c) => c?.date() ?? null)).toEqual([...Array(lead).fill(null), 1]);
    expect(cells.filter(Boolean)).toHaveLength(28);
    picker({ locale });
    expect(screen.getByText(firstName)).toBeTruthy();
  });

  test('opens on the month of its day with that day picked; a tap picks and reports a day; the arrows move months', () => {
    const onDateChange = picker();
    expect(monthShown()).toBe('February 2031');
    expect(picked()).toEqual(['day-2031-02-17']);
    fireEvent.press(screen.getByTestId('day-2031-02-03'));
    expect(picked()).toEqual(['day-2031-02-03']);
    expect(dayjs(onDateChange.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2031-02-03');
    fireEvent.press(screen.getByLabelText('next month'));
    expect(monthShown()).toBe('March 2031');
    // Two steps back from March, passing the starting month, show that the arrows count from the
    // month on view and not from the picked day.
    fireEvent.press(screen.getByLabelText('previous month'));
    fireEvent.press(screen.getByLabelText('previous month'));
    expect(monthShown()).toBe('January 2031');
  });

  test('in Polish: Polish month names and Polish words for the arrows', () => {
    picker({ locale: 'pl' });
    expect(monthShown()).toBe('luty 2031');
    fireEvent.press(screen.getByLabelText('następny miesiąc'));
    expect(monthShown()).toBe('marzec 2031');
    expect(screen.queryByLabelText('next month')).toBeNull();
  });

  test('days outside the minimum and maximum cannot be picked', () => {
    const onDateChange = picker({ minimumDate: day('2031-02-10'), maximumDate: day('2031-02-20') });
    // These are the days just outside either limit; the 10th, pressed below, is the minimum itself
    // and must still be pickable.
    for (const id of ['day-2031-02-09', 'day-2031-02-21']) {
      fireEvent.press(screen.getByTestId(id));
      expect(screen.getByTestId(id).props.accessibilityState.disabled).toBe(true);
    }
    fireEvent.press(screen.getByTestId('day-2031-02-10'));
    // One call in total: the two presses on disabled days reported nothing.
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  test('a new day from the screen moves the picker there', () => {
    function Host() {
      const [date, setDate] = useState(day('2031-02-17'));
      return (
        <View>
          <Pressable onPress={() => setDate(day('2031-05-02'))}>
            <Text>jump</Text>
          </Pressable>
          <DatePicker date={date} locale="en" onDateChange={() => undefined} />
        </View>
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByText('jump'));
    expect(monthShown()).toBe('May 2031');
    expect(picked()).toEqual(['day-2031-05-02']);
  });
});

describe('the recording fake', () => {
  test('records what it shows and every change, and turns as a user would', () => {
    const onDateChange = picker({ locale: 'pl' });
    expect(fakes.datePicker.shown).toMatchObject({ locale: 'pl', date: day('2031-02-17') });
    // `turn` changes React state from outside an event, so it needs `act` for the new month to be
    // rendered before the next check.
    act(() => fakes.datePicker.turn(day('2031-04-09')));
    expect(onDateChange).toHaveBeenLastCalledWith(day('2031-04-09'));
    expect(monthShown()).toBe('kwiecień 2031');
    fireEvent.press(screen.getByTestId('day-2031-04-01'));
    // The turn and the press are both recorded as `change`, in order after the mount.
    expect(fakes.datePicker.names()).toEqual(['mount', 'change', 'change']);
    screen.unmount();
    expect(fakes.datePicker.shown).toBeNull();
    expect(() => fakes.datePicker.turn(new Date())).toThrow('no date picker is shown');
  });
});
