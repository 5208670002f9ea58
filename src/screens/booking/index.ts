/** The booking tab and the three search forms it hosts. */
export { BookingTab } from './BookingTab';
export { FlightTab } from './FlightTab';
export { BusTab } from './BusTab';
export { TrainTab } from './TrainTab';
export type { CityRecord } from './bookingData';
