/*
 * Checks the row's merged style and its two forms, a plain view and a touch area. Styles are
 * flattened before comparing, so the assertions see the values that win and not the array order.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { RowComponent } from './RowComponent';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RowComponent', () => {
  it('lays its children out in a row with its defaults: no flex, "#ffff", centred', () => {
    render(
      <RowComponent testID="row">
        <Text>one</Text>
        <Text>two</Text>
      </RowComponent>,
    );
    // No width or height is passed here, so the match covers just the inputs that have defaults.
    expect(styleOf('row')).toMatchObject({ flexDirection: 'row', flex: 0, backgroundColor: '#ffff', alignItems: 'center' });
    expect(screen.getByTestId('row')).toHaveTextContent('onetwo');
  });

  it('builds its style from its inputs, with the caller style winning', () => {
    render(
      <RowComponent
        testID="row"
        flex={2}
        backgroundColor="#123456"
        width="50%"
        height={40}
        alignItems="flex-end"
        rowStyle={{ backgroundColor: '#abcdef', padding: 4 }}
      />,
    );
    // The inputs are merged first and rowStyle after them: '#abcdef' replaces '#123456', padding
    // is added, and the other inputs stay.
    expect(styleOf('row')).toMatchObject({
      flex: 2,
      width: '50%',
      height: 40,
      alignItems: 'flex-end',
      backgroundColor: '#abcdef',
      padding: 4,
    });
  });

  it.each([
    ['a plain container that ignores onPress', false, 0],
    ['one touch area whose press calls onPress', true, 1],
  ])('is %s when touchable is %p', async (_, touchable, calls) => {
    // Passed in both cases, so the touchable flag alone decides whether the press counts.
    const onPress = jest.fn();
    render(<RowComponent testID="row" touchable={touchable} onPress={onPress} accessibilityLabel="Row" />);
    // A real press reaches only what the row draws, never the row's own inputs.
    await userEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The plain view gets no button role, so the query must return null there; otherwise the
    // button is the row itself.
    expect(screen.queryByRole('button')).toEqual(touchable ? screen.getByTestId('row') : null);
  });
});
