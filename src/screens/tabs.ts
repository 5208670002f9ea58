/** The screens of the five tabs, with the recharge screens that belong to the recharge tab. */
export { BookingTab } from './booking';
export { HomeTab } from './home';
export { HistoryTab } from './history';
export * from './recharge';
export { ProfileTab } from './onboarding';
