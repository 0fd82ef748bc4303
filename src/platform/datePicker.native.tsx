/** The phone's date picker: the platform's wheel in date mode, in the given language. */
import React from 'react';
import NativeDatePicker from 'react-native-date-picker';
import type { DatePickerProps } from './datePicker.types';

export { pickerLocale, type DatePickerLocale, type DatePickerProps } from './datePicker.types';

/** The wheel drawn inline (not the library's own modal), light theme. */
export function DatePicker({ date, onDateChange, locale, minimumDate, maximumDate, testID }: DatePickerProps) {
  return (
    <NativeDatePicker
      date={date}
      onDateChange={onDateChange}
      locale={locale}
      mode="date"
      theme="light"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      testID={testID}
    />
  );
}
