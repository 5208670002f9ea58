import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { startOfDay } from '../app/utils';
import type { PlatformDatePickerProps } from './datePickerLayer';

/** The phone's picker is part of the app's one bundle: there is nothing to fetch ahead. */
export function prefetchDatePicker(): Promise<void> {
  return Promise.resolve();
}

/**
 * The phone's own date picker (a dialog on Android, the system control on iOS).
 * No time-zone offset is given, so it works in the device's own zone.
 */
export function PlatformDatePicker({ onPick, onDismiss, testID }: PlatformDatePickerProps) {
  // Taken when placed: the picker opens on today, whatever the field shows.
  const [now] = useState(() => new Date());
  return (
    <DateTimePicker
      testID={testID}
      value={now}
      mode="date"
      is24Hour
      display="default"
      onValueChange={(_event, date) => onPick(startOfDay(date))}
      onDismiss={onDismiss}
    />
  );
}
