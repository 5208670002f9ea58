/*
 * Checks the stand-alone date field through what a user sees: the text in the box, and whether the
 * phone's picker is up. The clock is frozen before each test, so "today" is an exact moment that
 * can be compared to the millisecond. Picks go through a shared helper that takes the day to
 * choose, or no day to close the picker without choosing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { chooseInField, fieldText } from '../../tests/unit/helpers/datePicker';
import { renderWithStore } from '../../tests/unit/helpers/testStore';
import { DatePicker } from './DatePicker';
import { DatePickerStyle } from './DatePickerStyle';

// The device's clock: the picker must open on this moment, whatever the field shows.
const NOW = new Date(2023, 4, 17, 9, 45);

beforeEach(() => {
  // Freezes Date as well as the timers; with a running clock the picker's date would drift from
  // NOW by some milliseconds and the exact comparisons would fail.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Puts the real clock back so the frozen date does not leak into later tests.
  jest.useRealTimers();
});

/**
 * A query, not a get: it returns null when the picker is absent, which is how the tests prove it
 * closed. Being a function, it looks at the current tree on each call.
 */
const picker = () => screen.queryByTestId('datepicker-picker');

describe('DatePicker', () => {
  it('shows "Date" in its white box, with no picker, until it is pressed', () => {
    renderWithStore(<DatePicker />);
    expect(fieldText('datepicker')).toHaveTextContent('Date');
    expect(StyleSheet.flatten(screen.getByTestId('datepicker').props.style)).toEqual(
      StyleSheet.flatten(DatePickerStyle.inputUnderLine),
    );
    expect(picker()).toBeNull();
  });

  it("opens the phone's picker for a date, on today, in the device's own time zone", () => {
    renderWithStore(<DatePicker />);
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    expect(picker()?.props).toMatchObject({ mode: 'date', date: NOW.getTime(), is24Hour: true, displayIOS: 'default' });
    // Neither zone prop may be set, since either would make the picker count days in a zone other
    // than the device's.
    expect(picker()?.props.timeZoneOffsetInMinutes).toBeUndefined();
    expect(picker()?.props.timeZoneName).toBeUndefined();
  });

  it('shows a picked day as DD-MM-YYYY and closes the picker', () => {
    renderWithStore(<DatePicker />);
    // Months count from 0 in the Date constructor, so (2023, 0, 31) is 31 January and must read
    // 31-01-2023.
    chooseInField('datepicker', new Date(2023, 0, 31, 9, 45));
    expect(fieldText('datepicker')).toHaveTextContent('31-01-2023');
    expect(picker()).toBeNull();
  });

  it('keeps its text when the picker closes without a pick: "Date", or the day picked before', () => {
    renderWithStore(<DatePicker />);
    chooseInField('datepicker');
    expect(fieldText('datepicker')).toHaveTextContent('Date');
    expect(picker()).toBeNull();
    // A leap day, 29 February 2024, becomes the earlier pick that the next dismissal must leave in
    // place.
    chooseInField('datepicker', new Date(2024, 1, 29, 9, 45));
    chooseInField('datepicker');
    expect(fieldText('datepicker')).toHaveTextContent('29-02-2024');
  });

  it('opens on today again after a pick, and a new pick replaces the old', () => {
    renderWithStore(<DatePicker />);
    chooseInField('datepicker', new Date(2023, 0, 31, 9, 45));
    fireEvent.press(screen.getByTestId('datepicker-open'));
    // The field keeps only the formatted text of a pick and passes no day to the picker, so it
    // reopens on NOW, not on 31 January.
    expect(picker()?.props.date).toBe(NOW.getTime());
    chooseInField('datepicker', new Date(2023, 11, 1, 9, 45));
    expect(fieldText('datepicker')).toHaveTextContent('01-12-2023');
  });
});
