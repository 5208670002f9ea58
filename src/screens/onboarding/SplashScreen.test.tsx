import { act, screen } from '@testing-library/react-native';
import type { Platform } from 'react-native';
import { renderWithStore } from '../../../tests/unit/helpers/testStore';
import { SPLASH_DELAY_MS, SplashScreen } from './SplashScreen';

const mockReplace = jest.fn();
jest.mock('../../app/routes/navigation', () => ({
  useAppNavigation: () => ({ replace: mockReplace, open: jest.fn(), back: jest.fn(), toggleDrawer: jest.fn() }),
}));

// Phones: the intro's code is in from the start and the splash shows its whole time. The web's
// forms replace these in their own tests.
const mockTimeLeft = jest.fn((total: number) => total);
jest.mock('../../app/splashClock', () => ({ splashTimeLeft: (total: number) => mockTimeLeft(total) }));
const mockPrefetchLaunchRoad = jest.fn((whenIntroIsIn: () => void) => whenIntroIsIn());
jest.mock('../../app/routes/prefetch', () => ({
  prefetchLaunchRoad: (whenIntroIsIn: () => void) => mockPrefetchLaunchRoad(whenIntroIsIn),
}));

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockReplace.mockClear();
  mockTimeLeft.mockImplementation((total) => total);
  mockPrefetchLaunchRoad.mockImplementation((whenIntroIsIn) => whenIntroIsIn());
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

describe("the splash wait on the web, counted from the page's first paint", () => {
  const { splashTimeLeft: webTimeLeft } = jest.requireActual<typeof import('../../app/splashClock.web')>(
    '../../app/splashClock.web',
  );
  // The intro's code arrives when the test says so.
  let introArrives: () => void;
  beforeEach(() => {
    mockTimeLeft.mockImplementation(webTimeLeft);
    mockPrefetchLaunchRoad.mockImplementation((whenIntroIsIn) => {
      introArrives = whenIntroIsIn;
    });
  });

  it.each([
    ['1500 ms after the first paint', 1500, 600],
    ['after the whole splash time', 2500, 0],
  ])('mounted %s, waits only what is left of it', (_, mountedAt, left) => {
    advance(mountedAt);
    renderWithStore(<SplashScreen />);
    act(() => introArrives());
    if (left > 0) {
      advance(left - 1);
      expect(mockReplace).not.toHaveBeenCalled();
    }
    advance(1);
    expect(mockReplace).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith('GetstartedSliderscreen');
  });

  it("keeps the logo up until the intro's code is in, then gives way at once, once", () => {
    advance(500);
    renderWithStore(<SplashScreen />);
    advance(SPLASH_DELAY_MS * 2);
    expect(mockReplace).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    act(() => introArrives());
    expect(mockReplace).toHaveBeenCalledTimes(1);
    advance(SPLASH_DELAY_MS);
    expect(mockReplace).toHaveBeenCalledTimes(1);
  });

  it('drops the move when the splash closes before the code is in', () => {
    const { unmount } = renderWithStore(<SplashScreen />);
    advance(SPLASH_DELAY_MS);
    unmount();
    act(() => introArrives());
    expect(mockReplace).not.toHaveBeenCalled();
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
