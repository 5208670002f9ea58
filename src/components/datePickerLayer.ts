/**
 * What the platform date picker needs from the field that shows it. The
 * field places the picker while it should be open and removes it once the
 * picker reports; each placing opens on the current day.
 */
export interface PlatformDatePickerProps {
  /** The day the user picked, at midnight of the device's own time zone. */
  onPick: (day: Date) => void;
  /** The picker closed without a pick. */
  onDismiss: () => void;
  /** Phones only: the browser's calendar takes no test id. */
  testID?: string;
}
