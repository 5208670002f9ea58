import { StatusBar, type StatusBarStyle } from 'react-native';
import { useIsShown } from '../../app/routes/navigation';

interface FocusStatusBarProps {
  barStyle: StatusBarStyle;
  /** Android only; other platforms keep their own status-bar background. */
  backgroundColor: string;
}

/** A status-bar setting that holds only while its screen is the one in front. */
export function FocusStatusBar({ barStyle, backgroundColor }: FocusStatusBarProps) {
  const focused = useIsShown();
  return focused ? <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} /> : null;
}
