import type { ColorKey } from '../../app/utils';
import type { RouteHeaderRecord } from './TravelRouteHeader';

/** Whatever the train form held, the train list shows this one route. */
export const TrainRouteHeaderData = [
  { id: 1, Cityfrom: 'Delhi', Cityto: 'Mumbai', CardType: 'Mon, 30 Jan' },
] as const satisfies readonly RouteHeaderRecord[];

/** One train of the results; it never leaves the list. */
export interface TrainRecord {
  /** The same on every row: trains are told apart by their place in the list. */
  id: number;
  trainNumber: string;
  TrainName: string;
  FromTime: string;
  FromDeparName: string;
  EndTime: string;
  EndDeparName: string;
  TravelTime: string;
  CheckAvialbl: string;
  // Held by every row, drawn by no screen.
  MainPrice: string;
  DiscountAmount: string;
  Off: string;
  FromTme: string;
  SeatAvl: string;
}

const SAME_FOR_EVERY_TRAIN = {
  id: 1,
  CheckAvialbl: 'Check future availability',
  MainPrice: '1,150',
  DiscountAmount: '1,200',
  Off: '5% OFF',
  FromTme: '9:00 PM',
  SeatAvl: '19 Seats',
} as const;

export const TrainResultData = [
  {
    ...SAME_FOR_EVERY_TRAIN,
    trainNumber: '12312',
    TrainName: 'Sealdah Rajdhni',
    FromTime: '04:44',
    FromDeparName: 'Adrsh Ngr Delhi',
    TravelTime: '27 h 21 m',
    EndTime: '08:05, 31 Jan',
    EndDeparName: 'Hawrah Jn',
  },
  {
    ...SAME_FOR_EVERY_TRAIN,
    trainNumber: '12264',
    TrainName: 'PUNE DURNTO EXP',
    FromTime: '06:16',
    FromDeparName: 'Lala Harpal Delhi',
    TravelTime: '15 h 27 m',
    EndTime: '08:05, 31 Jan',
    EndDeparName: 'VASAIL ROAD',
  },
  {
    ...SAME_FOR_EVERY_TRAIN,
    trainNumber: '12952',
    TrainName: 'MMCT TEJAS RAJ',
    FromTime: '04:55',
    FromDeparName: 'New Delhi',
    TravelTime: '27 h 21 m',
    EndTime: '08:35, 31 Jan',
    EndDeparName: 'Maumbai Central',
  },
] as const satisfies readonly TrainRecord[];

/** A travel-class chip; every card shows the same three. */
export interface TrainClassChip {
  travelClass: string;
  /** Follows the rupee glyph, its leading blank included. */
  fare: string;
  status: string;
  /** Green while seats are available, orange on a waiting list. */
  available: boolean;
  tatkal: boolean;
  age: string;
}

export const TrainClassChips = [
  { travelClass: 'Ac 2Tier (2A)', fare: ' 635', status: 'available-0025', available: true, tatkal: true, age: '34 mins ago' },
  { travelClass: 'Sleeper Class (SL)', fare: ' 2910', status: 'RLWL161/WL79', available: false, tatkal: false, age: '44 mins ago' },
  { travelClass: 'Ac 2Tier (2A)', fare: ' 2910', status: 'TQWL8/WL8', available: false, tatkal: true, age: '34 mins ago' },
] as const satisfies readonly TrainClassChip[];

/** The availability legend: each label over its swatch. */
export const AvailabilityLegend = [
  { label: 'Available/RAC', swatch: 'colorse9fde4' },
  { label: 'Wishlist', swatch: 'colorsfff3e2' },
  { label: 'Not Available', swatch: 'lightPink' },
] as const satisfies readonly { label: string; swatch: ColorKey }[];

/** The station sheet compares the searched pair with the train's: one row each. */
export const StationComparison = [
  { heading: 'You searched for trains between', from: 'Delhi-All Station (NDLS)', to: 'Delhi-All Station (NDLS)' },
  { heading: 'But this train runs from', from: 'New Delhi (NDLS)', to: 'Sealdah (SDAH)' },
] as const satisfies readonly { heading: string; from: string; to: string }[];
