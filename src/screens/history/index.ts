/** The payment history tab and its fixed transactions. */
export { HistoryTab } from './HistoryTab';
export { PaymentHistoryData } from './historyData';
export type { PaymentHistoryRecord, PaymentStatus } from './historyData';
