/** The home tab and its sample tables. */
export { HomeTab } from './HomeTab';
export { UpiData, RechData, TicketBookData, carouselItems } from './homeData';
export type { ShortcutRow, TicketTilesRecord, MovieBannerRecord, PromoBoxesRecord, CarouselItem } from './homeData';
