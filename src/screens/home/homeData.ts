import type { ImageKey } from '../../app/images';
import type { CarouselItem } from '../../components/HomeFirstImageSlider';
import type { RouteKey } from '../../app/routes/RouteName';

/** A shortcut tile of the home tab: its picture, caption and the route it opens. */
export interface ShortcutRow {
  id: number;
  image: ImageKey;
  text: string;
  Redirect: RouteKey;
}

export const UpiData = [
  { id: 1, image: 'Home_UPI_SEC_IconIMG1', text: 'Scan & Pay', Redirect: 'SCANNER_SCREEN' },
  { id: 2, image: 'Home_UPI_SEC_IconIMG2', text: 'To Mobile or Contact', Redirect: 'CONTACT_SCREEN' },
  { id: 3, image: 'Home_UPI_SEC_IconIMG3', text: 'To UPI Apps', Redirect: 'UPI_SCREEN' },
] as const satisfies readonly ShortcutRow[];

// Every tile but the first leads to the home area itself, which is already showing.
export const RechData = [
  { id: 1, image: 'Home_Rech_SEC_IconIMG1', text: 'Mobile Recharge', Redirect: 'MOBILE_RECHARGE' },
  { id: 2, image: 'Home_Rech_SEC_IconIMG2', text: 'Rent Via Credit Card', Redirect: 'HOME_SCREEN' },
  { id: 3, image: 'Home_Rech_SEC_IconIMG3', text: 'DTH Recharge', Redirect: 'HOME_SCREEN' },
  { id: 4, image: 'Home_Rech_SEC_IconIMG4', text: 'Electricity Bill', Redirect: 'HOME_SCREEN' },
  { id: 5, image: 'Home_Rech_SEC_IconIMG5', text: 'Credit Card Payment', Redirect: 'HOME_SCREEN' },
  { id: 6, image: 'Home_Rech_SEC_IconIMG7', text: 'Education Fees', Redirect: 'HOME_SCREEN' },
  { id: 7, image: 'Home_Rech_SEC_IconIMG8', text: 'View More', Redirect: 'HOME_SCREEN' },
] as const satisfies readonly ShortcutRow[];

/** The six-tile ticket card; each tile's route is fixed by the card itself. */
export interface TicketTilesRecord {
  id: number;
  image1: ImageKey;
  image2: ImageKey;
  image3: ImageKey;
  image4: ImageKey;
  image5: ImageKey;
  image6: ImageKey;
  text1: string;
  text2: string;
  text3: string;
  text4: string;
  text5: string;
  text6: string;
}

/** The movie banner. */
export interface MovieBannerRecord {
  id: number;
  mainImg: ImageKey;
  movieText: string;
}

/** The two promo boxes. */
export interface PromoBoxesRecord {
  id: number;
  BusTopText: string;
  BusTopTextTwo: string;
  BusTopIcon: ImageKey;
  BusBottomText: string;
  BusBottomTextTwo: string;
  BusBottomIcon: ImageKey;
}

/** The ticket band's cards, drawn by their place in the list: tiles, then banner, then promos. */
export const TicketBookData = [
  {
    id: 1,
    image1: 'Home_Ticket_SEC_IconIMG1',
    image2: 'Home_Ticket_SEC_IconIMG2',
    image3: 'Home_Ticket_SEC_IconIMG3',
    image4: 'Home_Ticket_SEC_IconIMG4',
    image5: 'Home_Ticket_SEC_IconIMG5',
    image6: 'Home_Ticket_SEC_IconIMG6',
    text1: 'Flight Tickets',
    text2: 'Bus Tickets',
    text3: 'Train Tickets',
    text4: 'Movie Tickets',
    text5: 'Event Tickets',
    text6: 'City Bus',
  },
  { id: 2, mainImg: 'Home_BannerImg', movieText: 'Book Movie Tickets' },
  {
    id: 3,
    BusTopText: 'Orvana Cancel Protect for flight tickets',
    BusTopTextTwo: 'Starting at Rs 149',
    BusTopIcon: 'HomeBusBookingShield',
    BusBottomText: '20% instant discount on Bus Tickets*',
    BusBottomTextTwo: 'Book Now',
    BusBottomIcon: 'HomeBusCancelIcon',
  },
] as const satisfies readonly [TicketTilesRecord, MovieBannerRecord, PromoBoxesRecord];

/** A slide of the home carousel, as the carousel widget reads it. */
export type { CarouselItem };

export const carouselItems = [
  { backgroundimg: 'HomeSliderImg1', title: '', paregraphtitle: '' },
  { backgroundimg: 'HomeSliderImg2', title: '', paregraphtitle: '' },
  { backgroundimg: 'HomeSliderImg7', title: '', paregraphtitle: '' },
  { backgroundimg: 'HomeSliderImg4', title: '', paregraphtitle: '' },
  { backgroundimg: 'HomeSliderImg5', title: '', paregraphtitle: '' },
  { backgroundimg: 'HomeSliderImg9', title: '', paregraphtitle: '' },
] as const satisfies readonly CarouselItem[];
