import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// Gives patterns the ordinal day ("Do": 1st, 2nd, 31st).
dayjs.extend(advancedFormat);

/**
 * Writes a day by a dayjs pattern ("ddd, MMM Do YY", "DD-MM-YYYY", ...) with
 * English names, in the device's own time zone: the day shown is the day the
 * user picked, wherever the device is.
 */
export function formatDay(day: Date, pattern: string): string {
  return dayjs(day).format(pattern);
}

/** Midnight, in the device's own time zone, of the day a moment falls on. */
export function startOfDay(moment: Date): Date {
  return dayjs(moment).startOf('day').toDate();
}
