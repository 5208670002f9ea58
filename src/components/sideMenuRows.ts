/*
 * Describes the side menu as plain data: each row has an icon, a label, a route and a test id, and
 * the travel rows also name a mode. Nothing here navigates or writes to the store; that is left to
 * the code that reads the rows.
 */
import { RouteName, type AnyRouteName } from '../app/routes/RouteName';
import type { TabId } from '../app/store/types';
import type { IconRef } from './AppIcon';

/** A row of the side menu: where it leads, and for the travel rows, which mode it stores first. */
export interface SideMenuRow {
  icon: IconRef;
  label: string;
  /**
   * Not unique among the rows: several lead to the booking screen, so a route cannot serve as a
   * row's key.
   */
  route: AnyRouteName;
  /** Travel rows store their mode before they close the drawer and open the booking tab. */
  travelMode?: TabId;
  /**
   * Differs from row to row, even where the route is the same.
   */
  testID: string;
}

/**
 * `satisfies` checks every row against SideMenuRow, while `as const` keeps the literal values in
 * the type, so a misspelt field fails to compile. Four rows open BOOKING_SCREEN: "Booking" has no
 * travelMode key at all, while "Flight Book", "Bus Book" and "Train Book" carry '1', '2' and '3'.
 */
export const SIDE_MENU_ROWS = [
  { icon: { set: 'Feather', name: 'home' }, label: 'Home', route: RouteName.HOME_TAB, testID: 'sidemenu-home' },
  { icon: { set: 'MaterialIcons', name: 'book-online' }, label: 'Booking', route: RouteName.BOOKING_SCREEN, testID: 'sidemenu-booking' },
  { icon: { set: 'Ionicons', name: 'logo-electron' }, label: 'Recharge', route: RouteName.MOBILE_RECHARGE, testID: 'sidemenu-recharge' },
  { icon: { set: 'MaterialCommunityIcons', name: 'history' }, label: 'History', route: RouteName.HISTORY_SCREEN, testID: 'sidemenu-history' },
  { icon: { set: 'Ionicons', name: 'person' }, label: 'Profile', route: RouteName.PROFILE_TAB, testID: 'sidemenu-profile' },
  { icon: { set: 'MaterialIcons', name: 'payments' }, label: 'Payment', route: RouteName.PAYMENT_SCREEN, testID: 'sidemenu-payment' },
  { icon: { set: 'MaterialIcons', name: 'flight' }, label: 'Flight Book', route: RouteName.BOOKING_SCREEN, travelMode: '1', testID: 'sidemenu-flight' },
  { icon: { set: 'Ionicons', name: 'md-bus-sharp' }, label: 'Bus Book', route: RouteName.BOOKING_SCREEN, travelMode: '2', testID: 'sidemenu-bus' },
  { icon: { set: 'MaterialCommunityIcons', name: 'train' }, label: 'Train Book', route: RouteName.BOOKING_SCREEN, travelMode: '3', testID: 'sidemenu-train' },
  { icon: { set: 'MaterialCommunityIcons', name: 'qrcode-scan' }, label: 'Scan', route: RouteName.SCANNER_SCREEN, testID: 'sidemenu-scan' },
  { icon: { set: 'MaterialCommunityIcons', name: 'bank-transfer' }, label: 'Upi Transfer', route: RouteName.UPI_SCREEN, testID: 'sidemenu-upi' },
  { icon: { set: 'MaterialCommunityIcons', name: 'transit-transfer' }, label: 'Pay to', route: RouteName.UPI_ID_PAYLIST_SCREEN, testID: 'sidemenu-payto' },
  { icon: { set: 'Ionicons', name: 'chatbox-ellipses' }, label: 'Chat with Pay', route: RouteName.CHAT_SCREEN, testID: 'sidemenu-chat' },
  { icon: { set: 'MaterialCommunityIcons', name: 'movie-open' }, label: 'Movie', route: RouteName.MOVIE_SCREEN, testID: 'sidemenu-movie' },
] as const satisfies readonly SideMenuRow[];
