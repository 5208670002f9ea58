import type { RouteHeaderRecord } from './TravelRouteHeader';

/** Whatever the bus form held, the bus list shows this one route. */
export const BusRouteHeaderData = [
  { id: 1, Cityfrom: 'Delhi', Cityto: 'Mumbai', CardType: 'Mon, 30 Jan' },
] as const satisfies readonly RouteHeaderRecord[];

/** One bus offer; a tap on its card hands it whole to the berth map. */
export interface BusRecord {
  /** The same on every row: offers are told apart by their place in the list. */
  id: number;
  TravelCompany: string;
  AcNonAc: string;
  /** Rupees without the symbol, with a thousands comma. */
  MainPrice: string;
  /** The earlier fare, shown struck through. */
  DiscountAmount: string;
  Off: string;
  FromTme: string;
  SeatAvl: string;
  TravelTime: string;
  EndTime: string;
  rating: number;
  ratingColor: string;
  ratingCount: string;
  BordandDep: string;
  cancelpolicy: string;
}

// Every offer shares these; only the operator, coach and fares differ.
const SAME_FOR_EVERY_OFFER = {
  id: 1,
  Off: '5% OFF',
  FromTme: '9:00 PM',
  SeatAvl: '19 Seats',
  TravelTime: '8h',
  EndTime: '5:00 AM',
  rating: 3.4,
  ratingColor: '#ff853e',
  ratingCount: '25 Ratings',
  BordandDep: 'Boarding & Drop Point',
  cancelpolicy: 'Cancellation Policy',
} as const;

export const BusOperatorData = [
  {
    ...SAME_FOR_EVERY_OFFER,
    TravelCompany: 'Unity Tour And Travels',
    AcNonAc: 'Non AC Sleeper 2+1',
    MainPrice: '2,950',
    DiscountAmount: '1,200',
  },
  {
    ...SAME_FOR_EVERY_OFFER,
    TravelCompany: 'Naveen Travels Ajmer',
    AcNonAc: 'Non AC Sleeper 2+1',
    MainPrice: '3,010',
    DiscountAmount: '1,200',
  },
  {
    ...SAME_FOR_EVERY_OFFER,
    TravelCompany: 'Harshita Travels',
    AcNonAc: 'AC Sleeper',
    MainPrice: '3,099',
    DiscountAmount: '1,000',
  },
  {
    ...SAME_FOR_EVERY_OFFER,
    TravelCompany: 'Naveen Travels Ajmer Group',
    AcNonAc: 'Non AC Sleeper',
    MainPrice: '3,161',
    DiscountAmount: '1,200',
  },
  {
    ...SAME_FOR_EVERY_OFFER,
    TravelCompany: 'Vikram Tours Kota',
    AcNonAc: 'Non AC Sleeper 2+1',
    MainPrice: '3,430',
    DiscountAmount: '1,200',
  },
  {
    ...SAME_FOR_EVERY_OFFER,
    TravelCompany: 'R.D.M. Travels',
    AcNonAc: 'Non AC Sleeper 2+1',
    MainPrice: '3,150',
    DiscountAmount: '1,200',
  },
] as const satisfies readonly BusRecord[];

/** The berth map's two decks: "1" the lower, "2" the upper. */
export type DeckId = '1' | '2';

/** One row of a deck: the left berth, then the two right berths. */
export interface BerthRowRecord {
  id: number;
  slepSeatName: readonly [string, string, string];
}

export const BerthRowData = {
  '1': [
    { id: 1, slepSeatName: ['2L', '3L', '4L'] },
    { id: 1, slepSeatName: ['8', '9', '10L'] },
    { id: 1, slepSeatName: ['14L', '15L', '16L'] },
    { id: 1, slepSeatName: ['20L', '21L', '22L'] },
    { id: 1, slepSeatName: ['26L', '27L', '28L'] },
    { id: 1, slepSeatName: ['32L', '33L', '34L'] },
  ],
  '2': [
    { id: 1, slepSeatName: ['1U', '5U', '6U'] },
    { id: 1, slepSeatName: ['7U', '11U', '12U'] },
    { id: 1, slepSeatName: ['13U', '17U', '18U'] },
    { id: 1, slepSeatName: ['19U', '23U', '24U'] },
    { id: 1, slepSeatName: ['25U', '29U', '30U'] },
    { id: 1, slepSeatName: ['31U', '35U', '36U'] },
  ],
} as const satisfies Record<DeckId, readonly BerthRowRecord[]>;

/** The halves of the deck switch, left to right. */
export const DeckSwitchData = [
  { deck: '1', label: 'Lover' },
  { deck: '2', label: 'Upper' },
] as const satisfies readonly { deck: DeckId; label: string }[];

/** One berth state of the legend. */
export interface SeatLegendRecord {
  id: number;
  Seaticon: 'seat';
  SeaticonColor: string;
  text: string;
}

export const SeatLegendData = [
  { id: 1, Seaticon: 'seat', SeaticonColor: '#000', text: 'Available Seat' },
  { id: 1, Seaticon: 'seat', SeaticonColor: 'green', text: 'Selected Seat' },
  { id: 1, Seaticon: 'seat', SeaticonColor: '#f380d5', text: 'Reserved for Ladies' },
  { id: 1, Seaticon: 'seat', SeaticonColor: 'pink', text: 'Booked by Ladies' },
  { id: 1, Seaticon: 'seat', SeaticonColor: 'lightgray', text: 'Booked Seat' },
  { id: 1, Seaticon: 'seat', SeaticonColor: 'red', text: 'Blocked Seat' },
] as const satisfies readonly SeatLegendRecord[];

/** The berth the footer names, whichever berths are selected. */
export const FOOTER_BERTH = '17U';
