/** The travel lists: flights with their fare sheet, buses with the berth map, trains with the station sheet. */
export { BusListScreen } from './BusListScreen';
export { BusSeatScreen } from './BusSeatScreen';
export { FligtsListScreen } from './FligtsListScreen';
export { TrainBookingListScreen } from './TrainBookingListScreen';
export { TravelRouteHeader } from './TravelRouteHeader';
export type { RouteHeaderRecord } from './TravelRouteHeader';
export type { BusRecord } from './busData';
