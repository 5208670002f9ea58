import { families } from './families';

const { booking, history, home, profile, recharge } = families;

/** The screens of the five tabs, with the recharge screens that belong to the recharge tab. */
export const HomeTab = home.screen('HomeTab');
export const BookingTab = booking.screen('BookingTab');
export const MobileReacharge = recharge.screen('MobileReacharge');
export const MobileRechargePlane = recharge.screen('MobileRechargePlane');
export const MobileRechargePayment = recharge.screen('MobileRechargePayment');
export const HistoryTab = history.screen('HistoryTab');
export const ProfileTab = profile.screen('ProfileTab');
