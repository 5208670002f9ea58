/*
 * Renders each search form on its own in a test stack and drives it by test id, checking start
 * values, picks and where the search buttons lead. Each test mounts a form through `renderForm`,
 * which brings a new store, so nothing carries over between tests. The clock is fixed before each
 * test because the date fields' picker opens on the current day. Several tests also compare
 * `actionTypes` with an empty list, to show that using a form leaves the store alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dropdown } from 'react-native-element-dropdown';
import { SH } from '../../app/utils';
import { chooseInField, fieldText } from '../../../tests/unit/helpers/datePicker';
import { letListBoxesOpen, pickFromList } from '../../../tests/unit/helpers/dropDown';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { makeTestStore } from '../../../tests/unit/helpers/testStore';
import { CityData } from './bookingData';
import { BusTab } from './BusTab';
import { FlightTab } from './FlightTab';
import { TrainTab } from './TrainTab';

// Jest lifts this call above the imports, so the factory loads its helper with
// `jest.requireActual` instead of using an imported name.
jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

beforeEach(() => {
  // Months count from 0, so this is 28 January 2023, 10:00 local time. The test that expects the
  // picker to open on today relies on this very moment.
  jest.useFakeTimers({ now: new Date(2023, 0, 28, 10, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  letListBoxesOpen();
});
// Undoes the setup: the real clock returns, and `restoreAllMocks` gives `console.log` its own
// behaviour back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type FormName = 'flight' | 'bus' | 'train';
const FORMS: Record<FormName, ComponentType> = { flight: FlightTab, bus: BusTab, train: TrainTab };

/**
 * Mounts the bare form without the booking tab around it, so there is no mode switch, no segment
 * switch and no flight search button on the screen.
 */
function renderForm(form: FormName) {
  const { store, actionTypes } = makeTestStore();
  const view = renderRoute('TabNavigator', FORMS[form], { store });
  return { ...view, actionTypes };
}

// A Tuesday, 31 January, picked at the time of day the picker opened with.
const TUESDAY_31_JAN = new Date(2023, 0, 31, 10, 0);

describe('the city boxes', () => {
  // Each row holds the form, the hint of its From box and the height of its To list. The train
  // form passes a plain 300 where the others use `SH(300)`.
  it.each([
    ['flight', 'Search City/ Airport', SH(300)],
    ['bus', 'Search...', SH(300)],
    ['train', 'Search City/ Airport', 300],
  ] as const)('of the %s form open on "Delhi" and "hyderabad" over the 20 cities', (form, fromHint, toHeight) => {
    renderForm(form);
    expect(screen.getByTestId(`${form}-from`)).toHaveTextContent('Delhi');
    expect(screen.getByTestId(`${form}-to`)).toHaveTextContent('hyderabad');
    // The boxes come in tree order and `CityFields` draws From first, so the first is From and the
    // second is To.
    const [from, to] = screen.UNSAFE_getAllByType(Dropdown).map((box) => box.props);
    expect(from).toMatchObject({ search: true, searchPlaceholder: fromHint, maxHeight: SH(300) });
    expect(to).toMatchObject({ search: true, searchPlaceholder: 'Search...', maxHeight: toHeight });
    expect(from.data).toEqual(CityData);
    expect(to.data).toEqual(CityData);
  });

  // Picks in one box, then reads the other box, a date field and the store to show that none of
  // them moved.
  it('show a city found by search and picked, and nothing else changes', () => {
    const { actionTypes } = renderForm('bus');
    pickFromList('bus-from', 'Goa', 'go');
    expect(screen.getByTestId('bus-from')).toHaveTextContent('Goa');
    expect(screen.getByTestId('bus-to')).toHaveTextContent('hyderabad');
    expect(fieldText('bus-departure')).toHaveTextContent('Date');
    expect(actionTypes).toEqual([]);
  });
});

describe('the date fields', () => {
  it.each([
    ['flight-departure', 'Tue, Jan 31st 23'],
    ['flight-return', 'Tue, Jan 31st 23'],
    ['bus-departure', 'Tue, Jan 31st 23'],
    ['bus-return', 'Tue, Jan 31st 23'],
    ['train-departure', '31, January Tue'],
  ])('%s shows "Date", then a picked Tuesday 31 January as %s, and keeps it when the picker is dismissed', (field, shown) => {
    // The part before the hyphen names the form: 'flight-departure' gives 'flight'. The cast is
    // not checked at run time, so each field id must start with a key of `FORMS`.
    renderForm(field.split('-')[0] as FormName);
    expect(fieldText(field)).toHaveTextContent('Date');
    // Without a date the helper dismisses the picker. This first dismissal must leave the
    // placeholder "Date"; the one at the end must leave the picked day.
    chooseInField(field);
    expect(fieldText(field)).toHaveTextContent('Date');
    chooseInField(field, TUESDAY_31_JAN);
    expect(fieldText(field)).toHaveTextContent(shown);
    expect(screen.queryByTestId(`${field}-picker`)).toBeNull();
    chooseInField(field);
    expect(fieldText(field)).toHaveTextContent(shown);
  });

  it.each([['flight'], ['bus']] as const)('of the %s form keep their own days', (form) => {
    renderForm(form);
    chooseInField(`${form}-departure`, TUESDAY_31_JAN);
    // Dismissed while departure already holds a day, so a return field that copied departure would
    // show up here.
    chooseInField(`${form}-return`);
    expect(fieldText(`${form}-return`)).toHaveTextContent('Date');
    // Month 1 is February, so this is Friday 3 February 2023.
    chooseInField(`${form}-return`, new Date(2023, 1, 3, 10, 0));
    expect(fieldText(`${form}-return`)).toHaveTextContent('Fri, Feb 3rd 23');
    expect(fieldText(`${form}-departure`)).toHaveTextContent('Tue, Jan 31st 23');
  });

  it('open on today whatever day they show', () => {
    renderForm('flight');
    chooseInField('flight-departure', TUESDAY_31_JAN);
    fireEvent.press(screen.getByTestId('flight-departure-open'));
    // The field shows 31 January, yet the picker must start on the 28th, the day of the fixed
    // clock. The picker's `date` is compared in milliseconds, hence `getTime()`.
    expect(screen.getByTestId('flight-departure-picker').props.date).toBe(new Date(2023, 0, 28, 10, 0).getTime());
  });
});

describe('the passenger counters', () => {
  // Gives the text node, not a number; it is looked up anew on each call, so it reflects the
  // latest press.
  const count = (key: string) => screen.getByTestId(`flight-${key}-count`);
  const press = (key: string, control: 'minus' | 'plus', times = 1) => {
    for (let i = 0; i < times; i += 1) {
      fireEvent.press(screen.getByTestId(`flight-${key}-${control}`));
    }
  };

  it.each([
    ['adults', 'man', 'Adults', '12+ years'],
    ['children', 'child', 'Children', '2-12 years'],
    ['infants', 'baby', 'Infants', '0-2 years'],
  ])('%s: start at 0, never go below it, and grow without a bound', (key, glyph, title, ages) => {
    renderForm('flight');
    // The texts run together in drawing order, with icons as bracketed names: adults read
    // `[man]Adults12+ years[minus-circle]0[plus-circle]`.
    expect(screen.getByTestId(`flight-${key}`)).toHaveTextContent(`[${glyph}]${title}${ages}[minus-circle]0[plus-circle]`);
    expect(count(key)).toHaveTextContent('0');
    press(key, 'minus');
    expect(count(key)).toHaveTextContent('0');
    press(key, 'plus', 12);
    expect(count(key)).toHaveTextContent('12');
    // One press more than the count: twelve bring 12 down to 0 and the thirteenth must leave it
    // there.
    press(key, 'minus', 13);
    expect(count(key)).toHaveTextContent('0');
  });

  it('count on their own', () => {
    renderForm('flight');
    press('adults', 'plus', 2);
    press('infants', 'plus');
    // `props.children` holds the raw number given to `Text`, so the expected values are numbers
    // and not strings.
    expect([count('adults'), count('children'), count('infants')].map((node) => node.props.children)).toEqual([2, 0, 1]);
  });
});

describe('the cabin class', () => {
  it('offers Economy, Premium Economy and Business, Economy first', () => {
    renderForm('flight');
    const radios = within(screen.getByTestId('flight-cabin')).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(['Economy', 'Premium Economy', 'Business']);
    // Nothing has been pressed yet, so this checks the option selected at start.
    expect(radios[0]).toBeChecked();
  });
});

describe('the train chips', () => {
  // Looks the three chips up again on every call, so a call after a press sees the new state; a
  // missing chip makes it throw.
  const row = (kind: 'date' | 'class') => [0, 1, 2].map((i) => screen.getByTestId(`train-${kind}-chip-${i}`));
  // The chips set `aria-checked`, which `TouchableOpacity` passes on as
  // `accessibilityState.checked`.
  const checked = (kind: 'date' | 'class') => row(kind).map((chip) => chip.props.accessibilityState.checked);

  it('read "30 Jan" Today, "31 Jan" Sat, "01 Feb" Sun and the three classes', () => {
    renderForm('train');
    expect(row('date').map((chip) => chip.props.accessibilityLabel)).toEqual(['30 Jan Today', '31 Jan Sat', '01 Feb Sun']);
    expect(row('class').map((chip) => chip.props.accessibilityLabel)).toEqual(['AC & Noc-AC', 'AC only', 'Non-AC only']);
  });

  it.each([['date'], ['class']] as const)('of the %s row: none at start, then exactly the one tapped, never none again', (kind) => {
    renderForm('train');
    expect(checked(kind)).toEqual([false, false, false]);
    fireEvent.press(row(kind)[1]);
    expect(checked(kind)).toEqual([false, true, false]);
    // A second press on the selected chip must not clear it.
    fireEvent.press(row(kind)[1]);
    expect(checked(kind)).toEqual([false, true, false]);
    fireEvent.press(row(kind)[2]);
    expect(checked(kind)).toEqual([false, false, true]);
  });

  it('mark the selection: a green-bordered day, a light-blue class with its label in the accent', () => {
    renderForm('train');
    fireEvent.press(row('date')[0]);
    fireEvent.press(row('class')[0]);
    expect(row('date')[0]).toHaveStyle({ borderColor: '#56e931' });
    // An unselected neighbour is checked too, so a style given to every chip would fail.
    expect(row('date')[1]).toHaveStyle({ borderColor: '#c5c5c5' });
    expect(row('class')[0]).toHaveStyle({ backgroundColor: '#d0f0ff' });
    expect(screen.getByText('AC & Noc-AC')).toHaveStyle({ color: '#00B9F1' });
    expect(screen.getByText('AC only')).toHaveStyle({ color: '#5a5a5a' });
  });

  it('and the date text never change each other', () => {
    renderForm('train');
    fireEvent.press(row('date')[0]);
    // Tried in both directions: a date picked after a chip must leave the chip selected, and a
    // chip tapped after that must leave the date text.
    chooseInField('train-departure', new Date(2023, 1, 14, 10, 0));
    expect(fieldText('train-departure')).toHaveTextContent('14, February Tue');
    expect(checked('date')).toEqual([true, false, false]);
    fireEvent.press(row('date')[2]);
    expect(fieldText('train-departure')).toHaveTextContent('14, February Tue');
  });
});

describe('the search buttons', () => {
  it.each([
    ['bus', 'Search Buses', 'BusListScreen'],
    ['train', 'Search Trains', 'TrainBookingListScreen'],
  ] as const)('of the %s form: "%s" opens %s with nothing stored, whatever the form holds', async (form, title, route) => {
    const { actionTypes } = renderForm(form);
    // Fills a field first, so the form is no longer at its start values when the search is
    // pressed.
    chooseInField(`${form}-departure`, TUESDAY_31_JAN);
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The list screen appears asynchronously, so `findByTestId` waits for it; the store is checked
    // only after landing.
    await screen.findByTestId(`landed-${route}`);
    expect(actionTypes).toEqual([]);
  });

  it('the flight form has none of its own', () => {
    renderForm('flight');
    // `queryByRole` returns null where `getByRole` would throw, and the pattern covers any button
    // whose name begins with "Search".
    expect(screen.queryByRole('button', { name: /^Search/ })).toBeNull();
  });
});
