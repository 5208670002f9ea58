import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../app/images';
import { color_picker_set_action, COLOR_PICKER_SET } from '../app/store';
import { Button } from './Button';
import { ColorPicker, restatesColour } from './ColorPicker';
import { makeTestStore, renderWithStore } from '../../tests/unit/helpers/testStore';

// Like the real wheel, this one restates the colour it is handed (after its
// own rounding) when it appears and whenever that colour changes, without
// any touch. A drag is simulated by firing "colorChange" at it.
jest.mock('react-native-wheel-color-picker', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const nudge = (colour: string) =>
    colour.replace(/[0-9a-f]$/i, (digit) => (digit.toLowerCase() === 'f' ? 'e' : (parseInt(digit, 16) + 1).toString(16)));
  function Wheel(props: { color: string; onColorChange: (colour: string) => void }) {
    useEffect(() => {
      props.onColorChange(nudge(props.color));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [props.color]);
    return <View testID="wheel" {...props} />;
  }
  return { __esModule: true, default: Wheel };
});

const START = '#00B9F1';

function setUp(ui = <ColorPicker />, picked: string | undefined = START) {
  const test = makeTestStore();
  if (picked) {
    test.store.dispatch(color_picker_set_action(picked));
  }
  test.actionTypes.length = 0;
  return { ...test, ...renderWithStore(ui, { store: test.store }) };
}

type Scope = Pick<typeof screen, 'getByRole' | 'getByTestId'>;

const openPicker = (scope: Scope = screen) => fireEvent.press(scope.getByRole('button', { name: 'Pick theme colour' }));
const pressOk = (scope: Scope = screen) => fireEvent.press(scope.getByRole('button', { name: 'ok' }));
const turnWheel = (colour: string, scope: Scope = screen) => fireEvent(scope.getByTestId('wheel'), 'colorChange', colour);
const fillOf = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style).backgroundColor;

describe('ColorPicker panel', () => {
  it('is closed at start and opens on the trigger', () => {
    setUp();
    expect(screen.queryByRole('button', { name: 'ok' })).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.Successfully_color_picker_image);
    openPicker();
    expect(screen.getByRole('button', { name: 'ok' })).toBeTruthy();
    expect(screen.getByTestId('colorpicker-modal').props).toMatchObject({ animationType: 'slide', transparent: true });
  });

  it('stays open on a back request and closes only with "ok"', () => {
    setUp();
    openPicker();
    fireEvent(screen.getByTestId('colorpicker-modal'), 'requestClose');
    expect(screen.getByRole('button', { name: 'ok' })).toBeTruthy();
    pressOk();
    expect(screen.queryByRole('button', { name: 'ok' })).toBeNull();
  });
});

describe('ColorPicker and the store', () => {
  it.each([
    ['a picked colour', START],
    ['nothing picked yet', undefined],
  ])('leaves the store untouched when opened and closed with %s', (_name, picked) => {
    const { store, actionTypes } = setUp(<ColorPicker />, picked);
    const before = store.getState().commonReducer;
    openPicker();
    pressOk();
    expect(store.getState().commonReducer).toBe(before);
    expect(actionTypes).toEqual([]);
  });

  it('stores each wheel colour at once and recolours other buttons while open', () => {
    const { store, actionTypes } = setUp(
      <View>
        <Button title="Pay" testID="pay" />
        <ColorPicker />
      </View>,
    );
    openPicker();
    turnWheel('#ff0000');
    expect(actionTypes).toEqual([COLOR_PICKER_SET]);
    expect(store.getState().commonReducer.colorrdata).toBe('#ff0000');
    expect(fillOf(screen.getByTestId('pay'))).toBe('#ff0000');
    expect(fillOf(screen.getByTestId('colorpicker-ok'))).toBe('#ff0000');
    expect(fillOf(screen.getByTestId('colorpicker-swatch'))).toBe('#ff0000');
    expect(screen.getByTestId('colorpicker-swatch-text')).toHaveTextContent('#ff0000');
    expect(screen.getByTestId('wheel').props.color).toBe('#ff0000');

    turnWheel('#00ff00');
    expect(actionTypes).toEqual([COLOR_PICKER_SET, COLOR_PICKER_SET]);
    expect(fillOf(screen.getByTestId('pay'))).toBe('#00ff00');
  });

  it('keeps the last colour after "ok" and shows it again on reopening', () => {
    const { store } = setUp();
    openPicker();
    turnWheel('#336699');
    pressOk();
    expect(store.getState().commonReducer.colorrdata).toBe('#336699');
    openPicker();
    expect(screen.getByTestId('colorpicker-swatch-text')).toHaveTextContent('#336699');
    expect(screen.getByTestId('wheel').props.color).toBe('#336699');
  });

  it('draws the "ok" caption black', () => {
    setUp();
    openPicker();
    expect(screen.getByText('ok')).toHaveStyle({ color: '#000' });
  });
});

describe('ColorPicker local colour', () => {
  const twoHeaders = (
    <View>
      <View testID="home-header">
        <ColorPicker />
      </View>
      <View testID="booking-header">
        <ColorPicker />
      </View>
    </View>
  );

  it('keeps its own swatch after a pick elsewhere, while its "ok" shows the new colour', () => {
    const { store } = setUp(twoHeaders);
    const home = within(screen.getByTestId('home-header'));
    openPicker(home);
    turnWheel('#ff0000', home);
    pressOk(home);

    const booking = within(screen.getByTestId('booking-header'));
    openPicker(booking);
    expect(booking.getByTestId('colorpicker-swatch-text')).toHaveTextContent(START);
    expect(booking.getByTestId('wheel').props.color).toBe(START);
    expect(fillOf(booking.getByTestId('colorpicker-ok'))).toBe('#ff0000');

    turnWheel('#0000ff', booking);
    expect(store.getState().commonReducer.colorrdata).toBe('#0000ff');
  });

  it('starts from the colour picked before it was first shown', () => {
    const test = makeTestStore();
    test.store.dispatch(color_picker_set_action('#abcdef'));
    renderWithStore(<ColorPicker />, { store: test.store });
    openPicker();
    expect(screen.getByTestId('colorpicker-swatch-text')).toHaveTextContent('#abcdef');
  });

  it('is not moved by a pick made after it was shown, even when reopened', () => {
    const { store } = setUp();
    act(() => {
      store.dispatch(color_picker_set_action('#ff0000'));
    });
    openPicker();
    expect(screen.getByTestId('colorpicker-swatch-text')).toHaveTextContent(START);
  });
});

describe('restatesColour', () => {
  it.each([
    ['#00b9f2', '#00B9F1', true],
    ['#f40410', '#f60614', true],
    ['#ffffff', '#fff', true],
    ['#00b9f6', '#00B9F1', false],
    ['#ff0000', '#00B9F1', false],
    ['red', 'RED', true],
    ['red', '#ff0000', false],
  ])('%s against %s is %s', (report, shown, expected) => {
    expect(restatesColour(report, shown)).toBe(expected);
  });
});
