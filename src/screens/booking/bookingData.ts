import type { ImageKey } from '../../app/images';
import type { TabId } from '../../app/store';
import type { IconRef } from '../../components/AppIcon';
import type { RadioOption } from '../../components/RadioButton';

/** A city of the From and To lists: the text shown and its value. */
export interface CityRecord {
  value: string;
  label: string;
}

// "Ahmedabad " ends with a blank and "hyderabad" is lower case: both as they are listed.
export const CityData = [
  { value: '1', label: 'Delhi' },
  { value: '2', label: 'Bengaluru' },
  { value: '3', label: 'Mumbai' },
  { value: '4', label: 'Dubai' },
  { value: '5', label: 'hyderabad' },
  { value: '6', label: 'Kolkata' },
  { value: '7', label: 'Bangkok' },
  { value: '8', label: 'Patna' },
  { value: '9', label: 'Chennai' },
  { value: '10', label: 'Kathmandu' },
  { value: '11', label: 'Ahmedabad ' },
  { value: '12', label: 'Doha' },
  { value: '13', label: 'Pune' },
  { value: '14', label: 'Singapore' },
  { value: '15', label: 'Muscat' },
  { value: '16', label: 'Lucknow' },
  { value: '17', label: 'Jaipur' },
  { value: '18', label: 'Kuwait' },
  { value: '19', label: 'Sharjah' },
  { value: '20', label: 'Goa' },
] as const satisfies readonly CityRecord[];

export type CityValue = (typeof CityData)[number]['value'];

/** The cities every form opens on, whatever was picked before: "Delhi" to "hyderabad". */
export const FROM_CITY: CityValue = '1';
export const TO_CITY: CityValue = '5';

/** How the picked day is written: Tue, Jan 31st 23 in the flight and bus forms, 31, January Tue in the train form. */
export const FLIGHT_DATE_PATTERN = 'ddd, MMM Do YY';
export const TRAIN_DATE_PATTERN = 'DD, MMMM ddd';

export type TravelMode = Exclude<TabId, ''>;

/** A cell of the booking tab's mode switch: its mode, label and running animation. */
export interface TravelModeCell {
  mode: TravelMode;
  label: string;
  animation: Extract<ImageKey, 'FlightsAnima' | 'BusAnima' | 'TrainAnima'>;
  animationStyle: 'longimageOne' | 'longimageTwo' | 'longimageThree';
}

export const TravelModeCells = [
  { mode: '1', label: 'Flights', animation: 'FlightsAnima', animationStyle: 'longimageOne' },
  { mode: '2', label: 'Bus', animation: 'BusAnima', animationStyle: 'longimageTwo' },
  { mode: '3', label: 'Train', animation: 'TrainAnima', animationStyle: 'longimageThree' },
] as const satisfies readonly TravelModeCell[];

/** The two halves of the flight and train sections' switch. */
export type Segment = '1' | '2';

export const FlightSegments = [
  { segment: '1', label: 'One Way' },
  { segment: '2', label: 'Round Trip' },
] as const satisfies readonly { segment: Segment; label: string }[];

export const TrainSegments = [
  { segment: '1', label: 'by station' },
  { segment: '2', label: 'by train' },
] as const satisfies readonly { segment: Segment; label: string }[];

/** A passenger counter of the flight form. */
export interface PassengerCategory {
  key: 'adults' | 'children' | 'infants';
  title: string;
  ages: string;
  icon: IconRef;
}

export const PassengerCategories = [
  { key: 'adults', title: 'Adults', ages: '12+ years', icon: { set: 'Ionicons', name: 'man' } },
  { key: 'children', title: 'Children', ages: '2-12 years', icon: { set: 'FontAwesome', name: 'child' } },
  { key: 'infants', title: 'Infants', ages: '0-2 years', icon: { set: 'FontAwesome5', name: 'baby' } },
] as const satisfies readonly PassengerCategory[];

export const CabinClasses = [
  { label: 'Economy', value: 0 },
  { label: 'Premium Economy', value: 1 },
  { label: 'Business', value: 2 },
] as const satisfies readonly RadioOption[];

/** A date chip of the train form: the day over its weekday. */
export interface TrainDateChip {
  date: string;
  day: string;
}

export const TrainDateChips = [
  { date: '30 Jan', day: 'Today' },
  { date: '31 Jan', day: 'Sat' },
  { date: '01 Feb', day: 'Sun' },
] as const satisfies readonly TrainDateChip[];

export const TrainClassChips = ['AC & Noc-AC', 'AC only', 'Non-AC only'] as const;
