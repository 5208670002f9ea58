/** The recharge group: the tab and the two screens it leads to, with the records they hand over. */
export { MobileReacharge } from './MobileReacharge';
export { MobileRechargePlane } from './MobileRechargePlane';
export { MobileRechargePayment } from './MobileRechargePayment';
export type { RecentRechargeRecord, RechargeContactRecord, PlanRecord, PlanChipId } from './rechargeData';
