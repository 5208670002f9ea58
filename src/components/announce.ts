import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Says a message through the platform's screen reader, if one is running; otherwise nothing. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** Announces a confirmation once, as it appears: the screen reader need not find it on the screen. */
export function useAnnouncement(message: string, shown = true): void {
  useEffect(() => {
    if (shown) announce(message);
  }, [message, shown]);
}
