import { DatePickerStyle } from './DatePickerStyle';
import { DateFieldBox } from './DateFieldBox';

/** A stand-alone date field: "Date" until a day is picked, then that day as 31-01-2023. */
export function DatePicker() {
  return (
    <DateFieldBox
      pattern="DD-MM-YYYY"
      boxStyle={DatePickerStyle.inputUnderLine}
      accessibilityLabel="Date"
      testID="datepicker"
    />
  );
}
