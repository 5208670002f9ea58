import type { ImageKey } from '../../app/images';
import { RouteName, type AnyRouteName } from '../../app/routes/RouteName';

/** A way to pay on the UPI hub: its picture, title, subtitle and the screen it opens. */
export interface UpiOptionRecord {
  id: number;
  img: ImageKey;
  Validity: string;
  Days: string;
  Redirect: AnyRouteName;
}

// Both rows share id 1: rows are told apart by their place in the list.
export const UpiOptionData = [
  {
    id: 1,
    img: 'MobileUpipay',
    Validity: 'Enter Mobile No of Any UPI App',
    Days: 'Send Money to Mobile Number of Orvana, PhonePe or GPay',
    Redirect: RouteName.CONTACT_SCREEN,
  },
  {
    id: 1,
    img: 'Upipay',
    Validity: 'Enter UPI ID Any UPI App',
    Days: 'Pay to Bank A/c using UPI ID',
    Redirect: RouteName.UPI_ID_PAYLIST_SCREEN,
  },
] as const satisfies readonly UpiOptionRecord[];

/** What every payee row carries, whichever list it comes from: the chat and amount headers read only this. */
export interface PayeeBase {
  id: number;
  /** The payee's photo. */
  img: ImageKey;
  /** The payee's first name. */
  HeadText: string;
}

/** A recent payee of the UPI hub, with the last transfer. */
export interface RecentPayeeRecord extends PayeeBase {
  /** The mobile number, digits only. */
  SubheadText: string;
  MoneyText: string;
  /** Day-month-year with hyphens. */
  TranDate: string;
}

export const RecentPayeeData = [
  { id: 1, img: 'Payuser1', HeadText: 'Aarav', SubheadText: '9876501234', MoneyText: '50 Paid', TranDate: '26-01-2023' },
  { id: 2, img: 'Payuser2', HeadText: 'Meera', SubheadText: '9123405678', MoneyText: '50 recevied', TranDate: '27-01-2023' },
  { id: 3, img: 'Payuser3', HeadText: 'Kabir', SubheadText: '09876512345', MoneyText: '50 Paid', TranDate: '28-01-2023' },
  { id: 4, img: 'Payuser4', HeadText: 'Zoya', SubheadText: '08123456789', MoneyText: '50 Paid', TranDate: '28-01-2023' },
] as const satisfies readonly RecentPayeeRecord[];

/** A recent payee of the UPI ID list: the same four persons, by their UPI handle. */
export interface UpiRecentRecord extends PayeeBase {
  UPIID: string;
  /** The UPI mark shown before the handle. */
  UPIIcon: ImageKey;
}

export const UpiRecentData = [
  { id: 1, img: 'Payuser1', HeadText: 'Aarav', UPIID: '98765012345@orvana', UPIIcon: 'UPI_PAY_SCREEN_UPI_ICON' },
  { id: 2, img: 'Payuser2', HeadText: 'Meera', UPIID: '9123405678@orvana', UPIIcon: 'UPI_PAY_SCREEN_UPI_ICON' },
  { id: 3, img: 'Payuser3', HeadText: 'Kabir', UPIID: '09876512345@orvana', UPIIcon: 'UPI_PAY_SCREEN_UPI_ICON' },
  { id: 4, img: 'Payuser4', HeadText: 'Zoya', UPIID: '918123456789@orvana', UPIIcon: 'UPI_PAY_SCREEN_UPI_ICON' },
] as const satisfies readonly UpiRecentRecord[];

/** A contact to pay; every contact carries the same number and leads to the chat. */
export interface ContactRecord extends PayeeBase {
  SubheadText: string;
  /** Read by no screen: a tap always opens the chat. */
  Redirect: AnyRouteName;
}

const CONTACT_NUMBER = '09988776655';

// The four payees of the hub, three times over, ids repeating.
export const ContactData: readonly ContactRecord[] = [1, 2, 3].flatMap(() =>
  RecentPayeeData.map(({ id, img, HeadText }) => ({
    id,
    img,
    HeadText,
    SubheadText: CONTACT_NUMBER,
    Redirect: RouteName.CHAT_SCREEN,
  })),
);

/**
 * The payee a row hands to the chat and the amount screen: the tapped row
 * itself, whole, so its shape is that of the list it came from.
 */
export type PayeeRecord = RecentPayeeRecord | UpiRecentRecord | ContactRecord;
