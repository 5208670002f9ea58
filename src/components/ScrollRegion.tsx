import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface ScrollRegionProps {
  /** The region's name, read out when it takes focus. */
  label: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A scroll view whose rows take no focus, so the region itself does: the keyboard's arrows and
 * page keys then scroll it.
 */
export function ScrollRegion({ label, contentContainerStyle, testID, children }: ScrollRegionProps) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} focusable role="region" aria-label={label} testID={testID}>
      {children}
    </ScrollView>
  );
}
