import { useEffect } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** On phones an opening sheet is announced by its name; the sheet's view keeps the reader inside. */
export function useSheetFocus(_body: View | null, open: boolean, label: string): void {
  useEffect(() => {
    if (open) AccessibilityInfo.announceForAccessibility(label);
  }, [open, label]);
}
