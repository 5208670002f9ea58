import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Drives the phone's date picker `pickerTestID` as the platform does: a pick
 * reports the moment chosen, a dismissal reports no date.
 */
export function pickDate(pickerTestID: string, moment: Date) {
  fireEvent(screen.getByTestId(pickerTestID), 'change', { nativeEvent: { timestamp: moment.getTime() } });
}

export function dismissPicker(pickerTestID: string) {
  fireEvent(screen.getByTestId(pickerTestID), 'pickerDismiss');
}

/** Opens the date field `fieldTestID` (the picker is `<field>-picker`), then picks `moment` or, with none, dismisses it. */
export function chooseInField(fieldTestID: string, moment?: Date) {
  fireEvent.press(screen.getByTestId(`${fieldTestID}-open`));
  if (moment) {
    pickDate(`${fieldTestID}-picker`, moment);
  } else {
    dismissPicker(`${fieldTestID}-picker`);
  }
}

/** The text a date field shows. */
export const fieldText = (fieldTestID: string) => screen.getByTestId(`${fieldTestID}-text`);
