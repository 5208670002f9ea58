import { useEffect, useRef, useState, type ComponentType } from 'react';
import { fetchOnce } from '../app/fetchOnce';
import type { PlatformDatePickerProps } from './datePickerLayer';

// The calendar (with Paper under it) is a chunk of its own, fetched when a date field is shown.
const loadCalendar = fetchOnce(() => import('./CalendarDialog.web').then((module) => module.CalendarDialog));

/** Fetches the calendar ahead of the first tap on a date field. */
export function prefetchDatePicker(): Promise<void> {
  return loadCalendar().then(
    () => undefined,
    () => undefined,
  );
}

/** The web's date picker: the calendar dialog, once its code has arrived. */
export function PlatformDatePicker(props: PlatformDatePickerProps) {
  const [Calendar, setCalendar] = useState<ComponentType<PlatformDatePickerProps> | null>(null);
  const dismiss = useRef(props.onDismiss);
  useEffect(() => {
    dismiss.current = props.onDismiss;
  });
  useEffect(() => {
    let placed = true;
    loadCalendar().then(
      (loaded) => placed && setCalendar(() => loaded),
      // A calendar that cannot be fetched closes as a dismissed picker: the field keeps its text.
      () => placed && dismiss.current(),
    );
    return () => {
      placed = false;
    };
  }, []);
  return Calendar ? <Calendar {...props} /> : null;
}
