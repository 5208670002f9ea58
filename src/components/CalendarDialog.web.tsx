import { useEffect, useState } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { colors, startOfDay } from '../app/utils';
import type { PlatformDatePickerProps } from './datePickerLayer';

registerTranslation('en', en);

// The calendar in the app's accent on white rather than Material's purple on lavender.
const calendarTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.colorData,
    elevation: { ...MD3LightTheme.colors.elevation, level3: colors.white_bg_color },
  },
};

// The calendar's title, and so the dialog's name.
const TITLE = en.selectSingle;

/**
 * The calendar draws its own modal, which it gives no name: once it is in the page, the
 * dialog around its controls is named after the calendar's title, as the app's dialogs are.
 */
function useNamedCalendarDialog() {
  useEffect(() => {
    // Under the native test renderer there is no page to look in.
    if (typeof document === 'undefined') return undefined;
    let frame = 0;
    const name = () => {
      const dialog = document.querySelector('[data-testid="react-native-paper-dates-save"]')?.closest('[aria-modal="true"]');
      if (dialog) dialog.setAttribute('aria-label', TITLE);
      else frame = requestAnimationFrame(name);
    };
    name();
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** The browser has no date picker of its own that works alike everywhere: a calendar dialog stands in. */
export function CalendarDialog({ onPick, onDismiss }: PlatformDatePickerProps) {
  // Taken when placed: the calendar opens on today, whatever the field shows.
  const [today] = useState(() => new Date());
  useNamedCalendarDialog();
  return (
    <PaperProvider theme={calendarTheme}>
      <DatePickerModal
        locale="en"
        mode="single"
        label={TITLE}
        visible
        date={today}
        // The calendar hands back the last moment of the day (23:59:59.999): keep only the day.
        onConfirm={({ date }) => (date ? onPick(startOfDay(date)) : onDismiss())}
        onDismiss={onDismiss}
      />
    </PaperProvider>
  );
}
