/**
 * The date panel just above a form's bottom bar: Cancel and Confirm side by side, a thin line, and the
 * platform's date picker in the interface language. The picked day is only reported; nothing is
 * taken until Confirm, and what Confirm does is the screen's.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { globals } from '@/core/globals';
import { DatePicker, pickerLocale } from '@/platform/datePicker';
import { Colors } from '@/res';
import { Fonts } from '@/res/fonts';
import { BAR_HEIGHT } from './Button';
import { strings } from '@/texts';

export interface DatePanelProps {
  /** The day the picker stands on when the panel opens. */
  initial: Date;
  /** The picked day changed (not drawn by the screen: keep it in a ref). */
  onChange: (day: Date) => void;
  onCancel: () => void;
  onConfirm: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Where the panel lies; by default full width, just above the `Primary` bar at the bottom of its parent. */
  style?: StyleProp<ViewStyle>;
}

/** The panel, testID "date-panel"; the picker's language follows `globals.lan`. */
export function DatePanel({ initial, onChange, onCancel, onConfirm, minimumDate, maximumDate, style }: DatePanelProps) {
  return (
    <View style={[styles.panel, style]} testID="date-panel">
      <View style={styles.head}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onCancel}>
          <Text style={styles.action}>{strings('apartmentDetail.cancel')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onConfirm}>
          <Text style={[styles.action, styles.confirm]}>{strings('roomFilter.confirm')}</Text>
        </Pressable>
      </View>
      <View style={styles.line} />
      <DatePicker
        date={initial}
        onDateChange={onChange}
        locale={pickerLocale(globals.lan)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        textColor={Colors.primaryDark}
        accentColor={Colors.primaryMedium}
        fontFamily={Fonts.regular}
      />
    </View>
  );
}

export interface DatePanelState<T extends string> {
  /** What the panel is open for and the day it opened on; null while closed. */
  open: { what: T; initial: Date; opening: number } | null;
  /** The day the picker stands on: kept aside, never drawn. */
  day: React.RefObject<Date>;
  /** Hides the keyboard and opens the panel for `what` on `initial`; each opening is a new picker. */
  show: (what: T, initial: Date) => void;
  /** The picker turned to `day`. */
  pick: (day: Date) => void;
  close: () => void;
}

/** The state of a screen's date panel; with `closeOnKeyboard`, the keyboard coming up closes it. */
export function useDatePanel<T extends string>({ closeOnKeyboard = false }: { closeOnKeyboard?: boolean } = {}): DatePanelState<T> {
  const [open, setOpen] = useState<DatePanelState<T>['open']>(null);
  const day = useRef(new Date());
  useEffect(() => {
    if (!closeOnKeyboard) return undefined;
    const sub = Keyboard.addListener('keyboardDidShow', () => setOpen(null));
    return () => sub.remove();
  }, [closeOnKeyboard]);
  return {
    open,
    day,
    show: (what, initial) => {
      Keyboard.dismiss();
      day.current = initial;
      setOpen((was) => ({ what, initial, opening: (was?.opening ?? 0) + 1 }));
    },
    pick: (picked) => {
      day.current = picked;
    },
    close: () => setOpen(null),
  };
}

/** The screen's date panel while it is open: Cancel closes it, Confirm is the screen's. */
export function OpenDatePanel({ panel, onConfirm }: { panel: Pick<DatePanelState<string>, 'open' | 'pick' | 'close'>; onConfirm: () => void }) {
  if (!panel.open) return null;
  return <DatePanel key={`${panel.open.what}-${panel.open.opening}`} initial={panel.open.initial} onChange={panel.pick} onCancel={panel.close} onConfirm={onConfirm} />;
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BAR_HEIGHT,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingBottom: 24,
    boxShadow: '0 -4px 16px rgba(0,0,0,0.14)',
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 22, paddingVertical: 16 },
  action: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.textGray },
  confirm: { color: Colors.primaryMedium },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
});
