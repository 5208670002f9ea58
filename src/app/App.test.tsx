import { render, screen } from '@testing-library/react-native';
import { App } from './App';
import { store } from './store';

// A launch after an earlier run chose the bus: the entry is in storage before the app loads.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  storage.__INTERNAL_MOCK_STORAGE__['persist:root'] = JSON.stringify({
    DataReducer: JSON.stringify({ tabid: '2' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  return storage;
});

describe('launch', () => {
  it('draws nothing until the stored entry is read, then shows the splash with the mode back', async () => {
    render(<App />);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(store.getState().DataReducer).toEqual({ Detailedata: [], tabid: '2' });
  });
});
