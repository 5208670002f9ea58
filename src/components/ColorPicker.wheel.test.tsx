/*
 * Mounts the picker with the real wheel inside it and checks both directions of their link: the
 * props the picker hands down, and the store value that follows when the wheel reports a colour.
 * Each test builds its own store and presses the trigger before looking for the wheel, since a
 * closed dialog does not render its content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';
import { color_picker_set_action } from '../app/store';
import { ColorPicker } from './ColorPicker';
import { makeTestStore, renderWithStore } from '../../tests/unit/helpers/testStore';

// The wheel animates its thumb; run those frames inside the test, not after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending frames have to run while the fake clock is still installed, and inside act so the
  // state they set is applied before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ColorPicker with the real wheel', () => {
  it('sets the wheel up as the header picker needs it', () => {
    const { store } = makeTestStore();
    // Dispatched before rendering, because the picker copies the stored colour into its own state
    // only once, on mount.
    store.dispatch(color_picker_set_action('#00B9F1'));
    renderWithStore(<ColorPicker />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Pick theme colour' }));

    const wheel = screen.UNSAFE_getByType(WheelColorPicker);
    expect(wheel.props).toMatchObject({
      color: '#00B9F1',
      thumbSize: 50,
      noSnap: true,
      row: false,
      gapSize: 0,
      sliderHidden: true,
      discrete: true,
      discreteLength: 0,
    });
    expect(wheel.props.onColorChange).toEqual(expect.any(Function));
    // Colours reach the store through onColorChange alone, so a single report leads to a single
    // dispatch.
    expect(wheel.props.onColorChangeComplete).toBeUndefined();
  });

  it('stores what the wheel reports', () => {
    const { store } = makeTestStore();
    renderWithStore(<ColorPicker />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Pick theme colour' }));
    const wheel = screen.UNSAFE_getByType(WheelColorPicker);
    // The report must differ from the shown colour by more than 4 on some channel or it is
    // dropped: #123456 is 18, 52, 86, far from a white wheel's 255.
    fireEvent(wheel, 'colorChange', '#123456');
    expect(store.getState().commonReducer.colorrdata).toBe('#123456');
  });
});
