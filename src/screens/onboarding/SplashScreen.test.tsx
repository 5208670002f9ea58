import { act, screen } from '@testing-library/react-native';
import type { Platform } from 'react-native';
import { renderWithStore } from '../../../tests/unit/helpers/testStore';
import { SPLASH_DELAY_MS, SplashScreen } from './SplashScreen';

const mockReplace = jest.fn();
jest.mock('../../app/routes/navigation', () => ({
  useAppNavigation: () => ({ replace: mockReplace, open: jest.fn(), back: jest.fn(), toggleDrawer: jest.fn() }),
}));

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockReplace.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the splash wait', () => {
  it('shows the logo, then gives way to the introduction after 2100 ms, once', () => {
    renderWithStore(<SplashScreen />);
    expect(screen.getByTestId('splash-logo').props.resizeMode).toBe('center');
    advance(SPLASH_DELAY_MS - 1);
    expect(mockReplace).not.toHaveBeenCalled();
    advance(1);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith('GetstartedSliderscreen');
    advance(SPLASH_DELAY_MS * 2);
    expect(mockReplace).toHaveBeenCalledTimes(1);
  });

  it('drops the move when the splash closes before its time', () => {
    const { unmount } = renderWithStore(<SplashScreen />);
    advance(1000);
    unmount();
    advance(SPLASH_DELAY_MS);
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it('takes no touch', () => {
    renderWithStore(<SplashScreen />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the theme colour at launch', () => {
  it('puts a colour picked in an earlier run back to the brand colour at once', () => {
    const { store } = renderWithStore(<SplashScreen />);
    expect(store.getState().commonReducer.colorrdata).toBe('#00B9F1');
  });
});

describe('the status bar', () => {
  // The module is loaded afresh, with a fresh copy of the platform it reads.
  const loadSplashOn = (os: typeof Platform.OS) => {
    let setBackgroundColor: jest.SpyInstance | undefined;
    jest.isolateModules(() => {
      const native: typeof import('react-native') = require('react-native');
      jest.replaceProperty(native.Platform, 'OS', os);
      setBackgroundColor = jest.spyOn(native.StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
      require('./SplashScreen');
    });
    return setBackgroundColor!;
  };
  afterEach(() => jest.restoreAllMocks());

  it('is coloured once when the module loads on Android, not on each draw', () => {
    const setBackgroundColor = loadSplashOn('android');
    expect(setBackgroundColor).toHaveBeenCalledTimes(1);
    expect(setBackgroundColor).toHaveBeenCalledWith('#00B9F1');
  });

  it('is left alone where its background cannot be set', () => {
    expect(loadSplashOn('ios')).not.toHaveBeenCalled();
  });
});
