import { act, screen } from '@testing-library/react-native';
import * as navigationModule from '../../app/routes/navigation';
import { color_picker_set_action } from '../../app/store';
import { makeTestStore } from '../../../tests/unit/helpers/testStore';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { KovixSuccessFully, RETURN_HOME_AFTER_MS } from './KovixSuccessFully';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the return to Home', () => {
  it('opens the Home tab once, 3000 ms after the screen appears, and never again', () => {
    const moves = { open: jest.fn(), replace: jest.fn(), back: jest.fn(), toggleDrawer: jest.fn() };
    jest.spyOn(navigationModule, 'useAppNavigation').mockReturnValue(moves);
    renderRoute('KovixSuccessFully', KovixSuccessFully);

    advance(RETURN_HOME_AFTER_MS - 1);
    expect(moves.open).not.toHaveBeenCalled();
    advance(1);
    expect(moves.open).toHaveBeenCalledTimes(1);
    expect(moves.open).toHaveBeenCalledWith('Home');

    advance(RETURN_HOME_AFTER_MS * 10);
    expect(moves.open).toHaveBeenCalledTimes(1);
  });

  it('selects the Home tab of the home area and takes the confirmation off the stack', () => {
    const { stack } = renderRoute('KovixSuccessFully', KovixSuccessFully, { from: 'TabNavigator' });
    advance(RETURN_HOME_AFTER_MS);
    expect(screen.getByTestId('landed-tab-Home')).toBeTruthy();
    expect(stack()).toEqual(['TabNavigator']);
  });

  it('is dropped when the screen is closed first: going back causes no later move', () => {
    const { navigation, stack } = renderRoute('KovixSuccessFully', KovixSuccessFully, { from: 'PaymentScreen' });
    advance(1000);
    act(() => navigation.goBack());
    advance(RETURN_HOME_AFTER_MS * 3);
    expect(stack()).toEqual(['PaymentScreen']);
    expect(screen.queryByTestId('landed-tab-Home')).toBeNull();
  });

  it('is dropped when the screen goes away without a move', () => {
    const moves = { open: jest.fn(), replace: jest.fn(), back: jest.fn(), toggleDrawer: jest.fn() };
    jest.spyOn(navigationModule, 'useAppNavigation').mockReturnValue(moves);
    const { unmount } = renderRoute('KovixSuccessFully', KovixSuccessFully);
    advance(RETURN_HOME_AFTER_MS - 500);
    unmount();
    advance(RETURN_HOME_AFTER_MS * 3);
    expect(moves.open).not.toHaveBeenCalled();
  });
});

describe('what the confirmation shows', () => {
  it('shows the fixed details, the title in the picked colour', () => {
    const { store } = makeTestStore();
    store.dispatch(color_picker_set_action('#ff0000'));
    renderRoute('KovixSuccessFully', KovixSuccessFully, { store });
    expect(screen.getByTestId('kovix-success-fully-title')).toHaveStyle({ color: '#ff0000' });
    expect(screen.getByText('PAYMENT SUCCESSFULL')).toBeTruthy();
    expect(screen.getByText('Your payment has been successfully! Details of transaction are include below.')).toBeTruthy();
    for (const text of ['PAYED BY', 'Orvana', 'TRANCATION DATE', '22 aug 2020,05:25 AM']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
