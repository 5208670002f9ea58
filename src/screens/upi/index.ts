/** The UPI group: scan to pay, the UPI hub and UPI ID list, contacts, the payee chat and the amount screen. */
export { ScannerScreen } from './ScannerScreen';
export { UpiScreen } from './UpiScreen';
export { UpiIdPayListScreen } from './UpiIdPayListScreen';
export { ContactScreen } from './ContactScreen';
export { ChartScreen } from './ChartScreen';
export { AmountPayScreen } from './AmountPayScreen';
export type { PayeeRecord, RecentPayeeRecord, UpiRecentRecord, ContactRecord } from './payeeData';
