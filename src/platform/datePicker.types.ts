/**
 * An inline date picker in date mode (no time): the platform's wheel on a phone, a month of days
 * in the browser. It holds the picked day itself and reports every change; the screen decides
 * what a change means (most keep it aside until their own Confirm).
 */
import type { ComponentType } from 'react';

/** The picker's language: month and weekday names, and the first day of the week on the web. */
export type DatePickerLocale = 'en' | 'pl';

export interface DatePickerProps {
  /** The day shown picked. A later change of this prop moves the picker to the new day. */
  date: Date;
  /** Called with the new day on every turn of the wheel or tap on a day. */
  onDateChange: (date: Date) => void;
  locale: DatePickerLocale;
  /** Days before this one cannot be picked (none when absent). */
  minimumDate?: Date;
  /** Days after this one cannot be picked (none when absent). */
  maximumDate?: Date;
  /** Colour of the days and names (the phone's wheel keeps its own light-theme colours). */
  textColor?: string;
  /** Colour of the picked day's disc in the browser form. */
  accentColor?: string;
  /** Font of the browser form; the phone's wheel uses the system font. */
  fontFamily?: string;
  testID?: string;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;

/** The picker locale for the interface language: "en" for "English", "pl" otherwise. */
export function pickerLocale(lan: string | undefined): DatePickerLocale {
  return lan === 'English' ? 'en' : 'pl';
}
