/*
 * Holds the sample payments and the types that constrain them. The table is checked against the
 * record type yet keeps its literal values, so a misspelt status or picture key fails at compile
 * time.
 */
import type { ImageKey } from '../../app/images';

/**
 * These words serve both as the text on the screen and as the keys of the row's style table, so
 * the mixed capitals matter: 'Pending' and 'pending' would be different keys.
 */
export type PaymentStatus = 'successful' | 'failed' | 'Pending';

/** One past transaction; the amount is digits only, the screen adds the rupee glyph. */
export interface PaymentHistoryRecord {
  icon: ImageKey;
  title: string;
  /**
   * Display text drawn exactly as written, which is why '01:00 PM' and '8:00 PM' can stand side by
   * side.
   */
  time: string;
  /**
   * Kept as a string and shown without digit grouping, so '40000' appears as 40000.
   */
  amount: string;
  status: PaymentStatus;
}

// Listed in this order on purpose: the history is not sorted by time.
export const PaymentHistoryData = [
  { icon: 'paypal_Icon', title: 'Paypal', time: 'Dec,9 2022 at 11:00 AM', amount: '990', status: 'successful' },
  { icon: 'kovex_Icon', title: 'Orvana', time: 'Dec,8 2022 at 12:00 AM', amount: '3000', status: 'successful' },
  { icon: 'kovex_Icon', title: 'Orvana', time: 'Dec,8 2022 at 01:00 PM', amount: '3800', status: 'failed' },
  { icon: 'paypal_Icon', title: 'Paypal', time: 'Dec,7 2022 at 02:00 PM', amount: '40000', status: 'Pending' },
  { icon: 'CardIcon', title: 'Card', time: 'Dec,6 2022 at 03:00 PM', amount: '1200', status: 'successful' },
  { icon: 'VisIcon', title: 'Visa', time: 'Dec,5 2022 at 04:00 PM', amount: '7800', status: 'successful' },
  { icon: 'paypal_Icon', title: 'Paypal', time: 'Dec,1 2022 at 8:00 PM', amount: '550', status: 'successful' },
  { icon: 'kovex_Icon', title: 'Orvana', time: 'Dec,2 2022 at 11:00 PM', amount: '1000', status: 'successful' },
  { icon: 'paypal_Icon', title: 'Paypal', time: 'Dec,3 2022 at 05:00 PM', amount: '4000', status: 'Pending' },
  { icon: 'CardIcon', title: 'Card', time: 'Dec,4 2022 at 05:00 AM', amount: '200', status: 'successful' },
  { icon: 'VisIcon', title: 'Visa', time: 'Dec,5 2022 at 8:00 AM', amount: '5000', status: 'successful' },
] as const satisfies readonly PaymentHistoryRecord[];
