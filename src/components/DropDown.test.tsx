/*
 * Drives the list box with a small table of cities and checks what the caller gets back, what the
 * box shows and how its styles are layered. Most tests go through one render helper whose defaults
 * can be overridden prop by prop. Behaviour is checked by picking and typing; looks are checked on
 * flattened styles, where later entries have already replaced earlier ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { SH } from '../app/utils';
import { letListBoxesOpen, pickFromList } from '../../tests/unit/helpers/dropDown';
import { renderWithStore } from '../../tests/unit/helpers/testStore';
import { DropDown, type DropDownProps } from './DropDown';

/**
 * A plain pair of strings, enough for labelField and valueField to name one key each.
 */
type City = { value: string; label: string };

/**
 * Tests refer to entries by position, so the order matters: index 2 is hyderabad and index 3 is
 * Goa.
 */
const CITIES: readonly City[] = [
  { value: '1', label: 'Delhi' },
  { value: '2', label: 'Bengaluru' },
  { value: '5', label: 'hyderabad' },
  { value: '20', label: 'Goa' },
];

beforeEach(letListBoxesOpen);

/**
 * Overrides are spread last and so replace the defaults. The returned mock only records picks; it
 * does not feed a new value back into the box.
 */
function renderBox(props: Partial<DropDownProps<City>> = {}) {
  const onChange = jest.fn();
  renderWithStore(
    <DropDown
      data={CITIES}
      labelField="label"
      valueField="value"
      value="1"
      onChange={onChange}
      search
      searchPlaceholder="Search..."
      accessibilityLabel="From"
      testID="from"
      {...props}
    />,
  );
  return onChange;
}

/**
 * Flattening merges the style into one plain object; the width sits on this outer view, not on the
 * list box inside it.
 */
const holder = () => StyleSheet.flatten(screen.getByTestId('from-holder').props.style);
// The frame is drawn by the platform list box from the style it is handed.
const boxFrame = () => StyleSheet.flatten(screen.UNSAFE_getByType(Dropdown).props.style);

describe('DropDown', () => {
  it('shows the item of `value`, and hands back the whole entry picked, once', () => {
    const onChange = renderBox();
    expect(screen.getByTestId('from')).toHaveTextContent('Delhi');
    pickFromList('from', 'Goa');
    expect(onChange).toHaveBeenCalledTimes(1);
    // toBe asks for the very same object. The box lists copies and maps the picked one back by
    // index, so copy 3 must come back as CITIES[3]; returning the copy itself would satisfy
    // toEqual but fail here.
    expect(onChange.mock.calls[0][0]).toBe(CITIES[3]);
    // The value prop is still "1" at this point, so the box shows the pick on its own without
    // waiting for its caller.
    expect(screen.getByTestId('from')).toHaveTextContent('Goa');
  });

  it('filters the open list by what is typed in its search field', () => {
    const onChange = renderBox();
    fireEvent.press(screen.getByTestId('from'));
    expect(screen.getByTestId('from input').props.placeholder).toBe('Search...');
    // Of the four labels only "hyderabad" contains "bad", so one row is left and Goa must be gone.
    fireEvent.changeText(screen.getByTestId('from input'), 'bad');
    expect(screen.getByTestId('hyderabad')).toBeTruthy();
    expect(screen.queryByTestId('Goa')).toBeNull();
    fireEvent.press(screen.getByTestId('hyderabad'));
    expect(onChange).toHaveBeenCalledWith(CITIES[2]);
  });

  it('leaves the caller table untouched', () => {
    renderBox();
    pickFromList('from', 'Goa');
    // Compares with a fresh literal: an extra key with a value, written into the caller's entry
    // during the pick, would fail this.
    expect(CITIES[3]).toEqual({ value: '20', label: 'Goa' });
  });

  it('keeps the chosen text black whatever colour the caller names', () => {
    renderBox({ selectedTextStyle: { color: 'red', fontSize: 30 } });
    const chosen = StyleSheet.flatten(screen.getByText('Delhi').props.style);
    // The black style comes last in the list, after the caller's: red loses to it, while the size
    // 30 still beats the box's own.
    expect(chosen).toMatchObject({ color: '#000', fontSize: 30 });
  });

  it.each([
    ['its own minimum height', undefined, SH(60)],
    ["the caller's minimum height", { minHeight: SH(50) }, SH(50)],
  ])('gives the box %s', (_, dropdownStyle, minHeight) => {
    renderBox({ dropdownStyle });
    // Only the key the caller names is replaced: with a minHeight of SH(50), the border width and
    // radius still come from the box's own style.
    expect(boxFrame()).toMatchObject({ minHeight, borderWidth: SH(1), borderRadius: SH(8) });
  });

  it('takes the width it is given, or none of its own', () => {
    renderBox({ width: 200 });
    expect(holder()).toMatchObject({ width: 200 });
    // The first box is removed before the second is rendered, so holder() can only find the one
    // without a width.
    screen.unmount();
    renderBox();
    expect(holder()?.width).toBeUndefined();
  });

  it('shows the hint in gray while nothing is chosen', () => {
    // An explicit undefined still overrides the helper's default of "1" in the spread, which
    // leaves nothing chosen and brings up the hint.
    renderBox({ value: undefined, placeholder: 'Pick a city', placeholderStyle: { fontSize: 12 } });
    expect(StyleSheet.flatten(screen.getByText('Pick a city').props.style)).toMatchObject({
      color: 'gray',
      fontSize: 12,
    });
  });
});
