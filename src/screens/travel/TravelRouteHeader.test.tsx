/*
 * Runs one scenario over four travel screens that share the back arrow: press it, land on the
 * Booking tab and find the list gone from the stack. The store is made per case so that the travel
 * mode can be set before rendering and read again afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { RootRouteName } from '../../app/routes/RouteName';
import { tab_action } from '../../app/store';
import { makeTestStore } from '../../../tests/unit/helpers/testStore';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { BusListScreen } from './BusListScreen';
import { BusSeatScreen } from './BusSeatScreen';
import { FligtsListScreen } from './FligtsListScreen';
import { TrainBookingListScreen } from './TrainBookingListScreen';

jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the back arrow of every travel list', () => {
  it.each<[RootRouteName, ComponentType, string]>([
    ['FligtsListScreen', FligtsListScreen, 'flights-list-header-back'],
    ['BusListScreen', BusListScreen, 'bus-list-header-back'],
    ['BusSeatScreen', BusSeatScreen, 'bus-seat-header-back'],
    ['TrainBookingListScreen', TrainBookingListScreen, 'train-list-header-back'],
  ])('%s opens the Booking tab, leaves the stack and keeps the travel mode', async (name, Screen, back) => {
    const { store } = makeTestStore();
    // Sets a known mode first, so the last check can show that the arrow leaves it alone.
    store.dispatch(tab_action('2'));
    const { stack } = renderRoute(name, Screen, { from: 'TabNavigator', store });
    fireEvent.press(screen.getByTestId(back));
    await screen.findByTestId('landed-tab-Booking');
    // Polled, since the list may leave the stack only after the tab has appeared.
    await waitFor(() => expect(stack()).toEqual(['TabNavigator']));
    expect(store.getState().DataReducer.tabid).toBe('2');
  });
});
