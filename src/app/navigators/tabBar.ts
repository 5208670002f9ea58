import type { ImageSourcePropType } from 'react-native';
import { Images } from '../images';
import { RouteName, type TabRouteName } from '../routes/RouteName';

export interface TabEntry {
  route: TabRouteName;
  icon: ImageSourcePropType;
  /** The stack's own name for its one screen. */
  stackScreen: string;
  headerTitle: string;
}

/** The tab bar, in order. Each label is the route name; the booking tab's header reads "Travel". */
export const TAB_ENTRIES = [
  { route: RouteName.HOME_TAB, icon: Images.homeIcon_img, stackScreen: 'HomeTab', headerTitle: 'Home' },
  { route: RouteName.BOOKING_SCREEN, icon: Images.booking_img, stackScreen: 'BookingTab', headerTitle: 'Travel' },
  { route: RouteName.MOBILE_RECHARGE, icon: Images.rechargeable_img, stackScreen: 'MobileReacharge', headerTitle: 'Reacharge' },
  { route: RouteName.HISTORY_SCREEN, icon: Images.refresh_img, stackScreen: 'HistoryTab', headerTitle: 'History' },
  { route: RouteName.PROFILE_TAB, icon: Images.user_img, stackScreen: 'Profile', headerTitle: 'Profile' },
] as const satisfies readonly TabEntry[];

export function tabEntry(route: TabRouteName): TabEntry {
  return TAB_ENTRIES.find((entry) => entry.route === route)!;
}
