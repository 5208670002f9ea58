/** The screens of the five tabs, with the recharge screens that belong to the recharge tab. */
export {
  HomeTab,
  BookingTab,
  HistoryTab,
  MobileReacharge,
  ProfileTab,
  MobileRechargePlane,
  MobileRechargePayment,
} from './PlaceholderScreens';
