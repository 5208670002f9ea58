import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Images } from '../app/images';
import { color_picker_set_action } from '../app/store';
import { AppHeader } from './AppHeader';
import { renderWithStore } from '../../tests/unit/helpers/testStore';

jest.mock('./iconSets', () => jest.requireActual('../../tests/unit/helpers/testGlyphs').iconSetsMock());

describe('AppHeader', () => {
  it('draws a white row SH(45) high with the back arrow and the title; the caller style wins', () => {
    renderWithStore(<AppHeader title="Orders" headerStyle={{ backgroundColor: '#eee' }} testID="header" />);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      justifyContent: 'flex-start',
      backgroundColor: '#eee',
    });
    expect(screen.getByTestId('header')).toHaveTextContent('[arrow-left]Orders');
    expect(screen.getByTestId('header-title')).toHaveStyle({ fontFamily: 'Poppins-Bold', fontWeight: '700', color: '#000' });
  });

  it('shows the back arrow without a picture but ignores touches on it', () => {
    const onLeftPress = jest.fn();
    renderWithStore(<AppHeader onLeftPress={onLeftPress} testID="header" />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onLeftPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('header-left')).toBeDisabled();
  });

  it('calls onLeftPress with a picture given, and draws nothing for the picture itself', () => {
    const onLeftPress = jest.fn();
    renderWithStore(<AppHeader leftImage={Images.Logo} rightImage={Images.close} onLeftPress={onLeftPress} testID="header" />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(jest.requireActual('react-native').Image)).toHaveLength(0);
  });

  it('draws the arrow in the picked theme colour', () => {
    const { store } = renderWithStore(<AppHeader testID="header" />);
    act(() => {
      store.dispatch(color_picker_set_action('#ff0000'));
    });
    expect(screen.getByText('[arrow-left]')).toHaveStyle({ color: '#ff0000' });
  });
});
