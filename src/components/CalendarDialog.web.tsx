import { useState } from 'react';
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

/** The browser has no date picker of its own that works alike everywhere: a calendar dialog stands in. */
export function CalendarDialog({ onPick, onDismiss }: PlatformDatePickerProps) {
  // Taken when placed: the calendar opens on today, whatever the field shows.
  const [today] = useState(() => new Date());
  return (
    <PaperProvider theme={calendarTheme}>
      <DatePickerModal
        locale="en"
        mode="single"
        visible
        date={today}
        // The calendar hands back the last moment of the day (23:59:59.999): keep only the day.
        onConfirm={({ date }) => (date ? onPick(startOfDay(date)) : onDismiss())}
        onDismiss={onDismiss}
      />
    </PaperProvider>
  );
}
