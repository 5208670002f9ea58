import type { ImageKey } from '../../app/images';

/** A past recharge; a press hands it whole to the plan list, whose header shows its `img`. */
export interface RecentRechargeRecord {
  id: number;
  img: ImageKey;
  HeadText: string;
  /** The words before the amount, trailing space included. */
  SubheadText: string;
  /** The amount's digits, " on " and the date. */
  SubheadTextTwo: string;
}

export const RecentRechargeData = [
  { id: 1, img: 'HomeViIcon', HeadText: 'Vi Card', SubheadText: 'Recharged ', SubheadTextTwo: '50 on 11 Jul 2022' },
  { id: 2, img: 'HomeJioIcon', HeadText: 'Jio Card', SubheadText: 'Recharged ', SubheadTextTwo: '99 on 1 jun 2022' },
  { id: 3, img: 'HomeAirtelIcon', HeadText: 'Airtel Card', SubheadText: 'Recharged ', SubheadTextTwo: '199 on 11 Apr 2022' },
  { id: 4, img: 'HomeViIcon', HeadText: 'Vi Card', SubheadText: 'Recharged ', SubheadTextTwo: '249 on 11 feb 2022' },
] as const satisfies readonly RecentRechargeRecord[];

/** A contact to recharge for; the row shows the initials badge, not the picture. */
export interface RechargeContactRecord {
  id: number;
  img: ImageKey;
  HeadText: string;
  MomNum: string;
  ShortName: string;
}

export const RechargeContactData = [
  { id: 1, img: 'HomeViIcon', HeadText: 'Maren Holt', MomNum: '+44 7700 900142', ShortName: 'MH' },
  { id: 2, img: 'HomeJioIcon', HeadText: 'Tobias Reyes', MomNum: '+44 7700 900387', ShortName: 'TR' },
  { id: 3, img: 'HomeAirtelIcon', HeadText: 'Ines Kovac', MomNum: '+44 7700 900514', ShortName: 'IK' },
  { id: 4, img: 'HomeViIcon', HeadText: 'Dalia Brandt', MomNum: '+44 7700 900626', ShortName: 'DB' },
  { id: 5, img: 'HomeViIcon', HeadText: 'Oscar Lindqvist', MomNum: '+44 7700 900731', ShortName: 'OL' },
  { id: 6, img: 'HomeJioIcon', HeadText: 'Priya Nair', MomNum: '+44 7700 900858', ShortName: 'PN' },
  { id: 7, img: 'HomeAirtelIcon', HeadText: 'Felix Moreau', MomNum: '+44 7700 900963', ShortName: 'FM' },
  { id: 8, img: 'HomeViIcon', HeadText: 'Hana Sato', MomNum: '+44 7700 900275', ShortName: 'HS' },
] as const satisfies readonly RechargeContactRecord[];

/** A recharge plan; a press hands it whole to the summary, which shows its `price`. */
export interface PlanRecord {
  /** The same on every row: plans are told apart by their place in the list. */
  id: number;
  /** Rupees without the symbol, as printed ("1,799" keeps its comma). */
  price: string;
  Validity: string;
  Days: string;
  data: string;
  dataText: string;
  MoreText: string;
}

const CALLS_AND_SMS = 'Calls: Unlimites | SMS: 100/Day';

export const RechargePlanData = [
  { id: 1, price: '99', Validity: 'Validity', Days: '28 Days', data: 'Data', dataText: '200 MB', MoreText: CALLS_AND_SMS },
  { id: 1, price: '179', Validity: 'Validity', Days: '28 Days', data: 'Data', dataText: '2 GB', MoreText: CALLS_AND_SMS },
  {
    id: 1,
    price: '239',
    Validity: 'Validity',
    Days: '24 Days',
    data: 'Data',
    dataText: '1 GB/Day',
    MoreText:
      'Enjoy Unlimited Local STD & Roaming calls Local STD & Roaming calls on any network 2GB Data and 300 SMS. Pack valid 28 day',
  },
  {
    id: 1,
    price: '58',
    Validity: 'Data',
    Days: '3 GB',
    data: '',
    dataText: '',
    MoreText: 'Enjoy 3GB data valid till your current pack validity',
  },
  { id: 1, price: '699', Validity: 'Validity', Days: '56 Days', data: 'Data', dataText: '3 GB/Day', MoreText: CALLS_AND_SMS },
  { id: 1, price: '719', Validity: 'Validity', Days: '84 Days', data: 'Data', dataText: '1.5 GB/Day', MoreText: CALLS_AND_SMS },
  { id: 1, price: '1,799', Validity: 'Validity', Days: '365 Days', data: 'Data', dataText: '24 GB', MoreText: CALLS_AND_SMS },
] as const satisfies readonly PlanRecord[];

/** The line the plan list and the summary show at their top. */
export interface RechargeHeaderRecord {
  img: ImageKey;
  MomNum: string;
  CardType: string;
}

/** Always the same number and plan type, whichever row of the recharge tab was pressed. */
export const RechargeHeaderRow = {
  img: 'HomeViIcon',
  MomNum: '+44 7700 900418',
  CardType: 'Postpaid',
} as const satisfies RechargeHeaderRecord;

export type PlanChipId = '1' | '2' | '3' | '4' | '5';

/** A category chip of the plan list. */
export interface PlanChipRecord {
  id: PlanChipId;
  label: string;
}

export const PlanChips = [
  { id: '1', label: 'Popular' },
  { id: '2', label: 'Validity' },
  { id: '3', label: 'Cricket Plans' },
  { id: '4', label: 'Data Add On' },
  { id: '5', label: 'Top Up' },
] as const satisfies readonly PlanChipRecord[];

/** A detail line of the recharge summary. */
export interface PlanDetailRecord {
  label: string;
  value: string;
}

/** The same two details for every plan: only the price comes from the chosen one. */
export const PlanSummaryDetails = [
  { label: 'Validity', value: '28 Days' },
  { label: 'Data', value: '1.5 GB/Day' },
] as const satisfies readonly PlanDetailRecord[];
