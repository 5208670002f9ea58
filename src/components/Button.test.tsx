import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { color_picker_set_action } from '../app/store';
import { AlertModalStyle } from './AlertModalStyle';
import { Button } from './Button';
import { renderWithStore, type TestStore } from '../../tests/unit/helpers/testStore';

jest.mock('./iconSets', () => jest.requireActual('../../tests/unit/helpers/testGlyphs').iconSetsMock());

const pick = (store: TestStore, colour: string) =>
  act(() => {
    store.dispatch(color_picker_set_action(colour));
  });

const pillOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('Button colour', () => {
  it('has no fill of its own before any colour is picked', () => {
    renderWithStore(<Button title="Go" testID="b" />);
    expect(pillOf('b').backgroundColor).toBeUndefined();
  });

  it('takes the picked colour and follows a new pick at once', () => {
    const { store } = renderWithStore(<Button title="Go" testID="b" />);
    pick(store, '#00B9F1');
    expect(pillOf('b').backgroundColor).toBe('#00B9F1');
    pick(store, '#ff0000');
    expect(pillOf('b').backgroundColor).toBe('#ff0000');
  });

  it('recolours a button on a screen that is not in front', () => {
    const { store } = renderWithStore(
      <View>
        <View style={{ display: 'none' }}>
          <Button title="Behind" testID="behind" />
        </View>
        <Button title="Front" testID="front" />
      </View>,
    );
    pick(store, '#123123');
    expect(pillOf('behind').backgroundColor).toBe('#123123');
    expect(pillOf('front').backgroundColor).toBe('#123123');
  });

  it.each([
    ['a fixed accent', { backgroundColor: '#00B9F1' }, '#00B9F1'],
    ['light grey', { backgroundColor: 'lightgray' }, 'lightgray'],
    ['no fill', AlertModalStyle.buttoncolorwhite, 'transparent'],
  ])('keeps a caller background (%s) after a pick', (_name, buttonStyle, expected) => {
    const { store } = renderWithStore(<Button title="Mine" buttonStyle={buttonStyle} testID="b" />);
    pick(store, '#ff0000');
    expect(pillOf('b').backgroundColor).toBe(expected);
  });
});

describe('Button shape and caller styles', () => {
  it('is a full-width pill 56 high', () => {
    renderWithStore(<Button title="Go" testID="b" />);
    expect(pillOf('b')).toMatchObject({ width: '100%', height: 56, borderRadius: 100, elevation: 0 });
  });

  it('lets the caller replace the height and keeps the rest of its own style', () => {
    renderWithStore(<Button title="Ok" buttonStyle={AlertModalStyle.setbuttonstyletwo} testID="b" />);
    expect(pillOf('b')).toMatchObject({ height: 55, width: '100%', borderRadius: 100 });
  });

  it('lays the caption style over its own caption', () => {
    renderWithStore(<Button title="Ok" buttonTextStyle={{ color: '#000' }} testID="b" />);
    expect(screen.getByText('Ok')).toHaveStyle({ color: '#000', fontFamily: 'Poppins-Medium', fontWeight: '600' });
  });

  it('never changes the style objects the caller hands in', () => {
    const buttonStyle = Object.freeze({ height: 55 });
    const buttonTextStyle = Object.freeze({ color: '#000' });
    const { store } = renderWithStore(
      <Button title="Ok" buttonStyle={buttonStyle} buttonTextStyle={buttonTextStyle} testID="b" />,
    );
    pick(store, '#ff0000');
    expect(buttonStyle).toEqual({ height: 55 });
    expect(buttonTextStyle).toEqual({ color: '#000' });
  });
});

describe('Button presses', () => {
  it('calls onPress with no arguments', () => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('still presses with an empty title', () => {
    const onPress = jest.fn();
    renderWithStore(<Button onPress={onPress} testID="b" />);
    expect(pillOf('b').height).toBe(56);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Go" onPress={onPress} disable />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing, without failing, when no action is given', () => {
    renderWithStore(<Button title="Go" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Go' }))).not.toThrow();
  });
});

describe('Button content', () => {
  const contentOrder = () =>
    screen.root
      .findAll((node) => typeof node.type === 'string' && /^b-(image|icon|title|slot)$/.test(String(node.props.testID)))
      .map((node) => node.props.testID as string)
      .filter((id, i, all) => all.indexOf(id) === i);

  it('draws the picture, the glyph, the caption and a balancing slot, in that order', () => {
    renderWithStore(<Button title="Google" imagesource={{ uri: 'g.png' }} iconname="sc-facebook" testID="b" />);
    expect(contentOrder()).toEqual(['b-image', 'b-icon', 'b-title', 'b-slot']);
    expect(screen.getByTestId('b-image')).toHaveStyle({ width: 30, height: 30 });
    expect(screen.getByTestId('b-icon')).toHaveTextContent('[sc-facebook]');
  });

  it('draws only the caption when neither picture nor glyph is given', () => {
    renderWithStore(<Button title="Go" testID="b" />);
    expect(contentOrder()).toEqual(['b-title']);
  });

  it.each([
    [false, 'center'],
    [true, 'space-around'],
  ] as const)('with spacedImages %s lays the content out with %s', (spacedImages, justifyContent) => {
    renderWithStore(<Button title="Go" spacedImages={spacedImages} testID="b" />);
    expect(screen.getByTestId('b-row')).toHaveStyle({ flexDirection: 'row', justifyContent });
  });

  it('is announced as a button named by its title unless told otherwise', () => {
    renderWithStore(
      <View>
        <Button title="Pay" />
        <Button title="" accessibilityLabel="Pay by card" />
      </View>,
    );
    expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay by card' })).toBeTruthy();
  });
});
