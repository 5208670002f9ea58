import type { ImageKey } from '../../app/images';
import type { RouteHeaderRecord } from './TravelRouteHeader';

/** Whatever the flight form held, the flight list shows this one route. */
export const FlightRouteHeaderData = [
  { id: 1, Cityfrom: 'Delhi', Cityto: 'Hyderabad', CardType: '29 Jan 23, Adult, Economy' },
] as const satisfies readonly RouteHeaderRecord[];

/** One flight of the results; every row opens the same fare sheet. */
export interface FlightResultRecord {
  id: number;
  /** The airline's logo. */
  Fligtimg: ImageKey;
  FligtText: string;
  /** Rupees without the symbol, as printed (row 7 has no comma). */
  price: string;
  Validity: string;
  TimeTravel: string;
  Offer: string;
  SeatAvl: string;
}

const NON_STOP = '2h 10m | Non-Stop';
const OFFER = 'Flat 10% off | Code TSAIR';

export const FlightResultData = [
  { id: 1, Fligtimg: 'FlightList_IMg1', FligtText: 'IndiGo', price: '6,877', Validity: NON_STOP, TimeTravel: '05:20 - 07:30', Offer: OFFER, SeatAvl: '1 seat left' },
  { id: 2, Fligtimg: 'FlightList_IMg2', FligtText: 'Go First', price: '7,321', Validity: NON_STOP, TimeTravel: '04:20 - 06:30', Offer: OFFER, SeatAvl: '9 seat left' },
  // The IndiGo logo beside "Go First" is the table's own.
  { id: 3, Fligtimg: 'FlightList_IMg1', FligtText: 'Go First', price: '8,137', Validity: NON_STOP, TimeTravel: '03:20 - 05:30', Offer: OFFER, SeatAvl: '5 seat left' },
  { id: 4, Fligtimg: 'FlightList_IMg2', FligtText: 'Go First', price: '9,356', Validity: NON_STOP, TimeTravel: '02:20 - 04:30', Offer: OFFER, SeatAvl: '3 seat left' },
  { id: 5, Fligtimg: 'FlightList_IMg2', FligtText: 'Go First', price: '10,155', Validity: NON_STOP, TimeTravel: '01:20 - 03:30', Offer: OFFER, SeatAvl: '11 seat left' },
  { id: 6, Fligtimg: 'FlightList_IMg3', FligtText: 'Air India', price: '10,155', Validity: NON_STOP, TimeTravel: '00:20 - 02:30', Offer: OFFER, SeatAvl: '10 seat left' },
  { id: 7, Fligtimg: 'FlightList_IMg2', FligtText: 'Go First', price: '6999', Validity: NON_STOP, TimeTravel: '12:20 - 02:30', Offer: OFFER, SeatAvl: '5 seat left' },
] as const satisfies readonly FlightResultRecord[];

export type DateTabNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** One tab of the date strip; its number alone decides the highlight. */
export interface DateTabRecord {
  tab: DateTabNumber;
  day: string;
  fare: string;
}

/** The date strip by month: each month's box stands before its tabs. */
export const FlightDateMonths = [
  {
    month: 'Jan',
    tabs: [
      { tab: 1, day: '27 Sun', fare: '4,123' },
      { tab: 2, day: '28 Mon', fare: '4,123' },
      { tab: 3, day: '29 Tue', fare: '4,123' },
      { tab: 4, day: '30 Wed', fare: '4,123' },
      { tab: 5, day: '31 Thu', fare: '4,123' },
    ],
  },
  {
    month: 'Feb',
    // Five tabs with one label: only their numbers tell them apart.
    tabs: [
      { tab: 6, day: '29 Sun', fare: '4,123' },
      { tab: 7, day: '29 Sun', fare: '4,123' },
      { tab: 8, day: '29 Sun', fare: '4,123' },
      { tab: 9, day: '29 Sun', fare: '4,123' },
      { tab: 10, day: '29 Sun', fare: '4,123' },
    ],
  },
] as const satisfies readonly { month: string; tabs: readonly DateTabRecord[] }[];

/** The sideways chips after the fixed "Fliter" chip; none of them does anything. */
export const FlightSortChips = [
  { label: 'Sort: Cheapets', opensList: true },
  { label: 'Non-Stop', opensList: false },
  { label: 'Timings', opensList: false },
  { label: 'Duration', opensList: false },
] as const satisfies readonly { label: string; opensList: boolean }[];

/** The one flight the fare sheet details, whichever row opened it. */
export interface FlightDetailRecord {
  id: number;
  Fligtimg: ImageKey;
  FligtText: string;
  FligtnameText: string;
  fromCity: string;
  fromTime: string;
  tocity: string;
  endtime: string;
  TimeTravelTime: string;
  FromDate: string;
  ToDate: string;
  FromDep: string;
  ToDep: string;
}

export const FlightDetailData = [
  {
    id: 1,
    Fligtimg: 'FlightList_IMg1',
    FligtText: 'IndiGo',
    FligtnameText: '6E-2716',
    fromCity: 'Delhi',
    fromTime: '06:30',
    tocity: 'Mumbai',
    endtime: '08:45',
    TimeTravelTime: '- 2h 15m -',
    FromDate: 'Sun, 29 Jan',
    ToDate: 'Sun, 29 Jan',
    FromDep: '(T2) Anand Mehra Airport',
    ToDep: '(T2) Savitri Rao Airport',
  },
] as const satisfies readonly FlightDetailRecord[];

/** The value that stands for a fare option while it is the chosen one. */
export type FareOptionValue = 'first' | 'second';

/** A fare family the sheet offers; the chosen one changes neither the fare nor "Proceed". */
export interface FareOptionRecord {
  id: number;
  tagname: string;
  maintag: string;
  /** The extra charge over the base fare, without the symbol. */
  Pricetag: string;
  seathead: string;
  seattext: string;
  mealhead: string;
  Mealtext: string;
  ChangeFeeHead: string;
  ChangeFeeText: string;
  CancellationFeeHead: string;
  CancellationFeeText: string;
  CheckInBagHead: string;
  CheckInBagText: string;
  HandBagHead: string;
  HandBagText: string;
  RadioValue: FareOptionValue;
}

export const FareOptionData = [
  {
    id: 1,
    tagname: 'Best Price',
    maintag: 'SAVER',
    Pricetag: '0',
    seathead: 'Seat',
    seattext: 'Chargeable',
    mealhead: 'Meal',
    Mealtext: 'Chargeable',
    ChangeFeeHead: 'Change Fee',
    ChangeFeeText: 'Up to INR 5000*',
    CancellationFeeHead: 'Cancellation Fee',
    CancellationFeeText: 'Up to INR 3000*',
    CheckInBagHead: 'Check-in Bag',
    CheckInBagText: '15KG',
    HandBagHead: 'Hand Bag',
    HandBagText: '7KG',
    RadioValue: 'first',
  },
  {
    id: 2,
    tagname: 'Best Value',
    maintag: 'GOFLEXI',
    Pricetag: '447',
    seathead: 'Seat',
    seattext: 'Included',
    mealhead: 'Meal',
    Mealtext: 'Included',
    ChangeFeeHead: 'Change Fee',
    ChangeFeeText: 'Unlimited free rescheduling',
    CancellationFeeHead: 'Cancellation Fee',
    CancellationFeeText: '4 Days & Above: INR 500 Onwards',
    CheckInBagHead: 'Check-in Bag',
    CheckInBagText: '15KG',
    HandBagHead: 'Hand Bag',
    HandBagText: '7KG',
    RadioValue: 'second',
  },
] as const satisfies readonly FareOptionRecord[];

/** The fare the sheet's footer shows, whichever option is chosen. */
export const SHEET_FARE = '6,215';
