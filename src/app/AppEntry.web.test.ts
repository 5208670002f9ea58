import { registerApp } from './registerApp';

jest.mock('./registerApp', () => ({ registerApp: jest.fn() }));
// The app's own modules are set up by the tests of their own; here only the order counts.
jest.mock('./store', () => ({}));
jest.mock('./routes/navigationRef', () => ({}));
jest.mock('../screens', () => ({}));
jest.mock('./RootNavigator', () => ({}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each step loads real libraries, which takes a while the first time under test.
const LIBRARY_LOAD_MS = 20_000;

describe('the web entry', () => {
  it('sets the libraries up in tasks of their own, and starts the app once, after the last', () => {
    jest.isolateModules(() => require('./AppEntry.web'));
    expect(registerApp).not.toHaveBeenCalled();
    // One task per step: the app starts only after several timer turns, never in the first.
    jest.advanceTimersToNextTimer();
    expect(registerApp).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(registerApp).toHaveBeenCalledTimes(1);
  }, LIBRARY_LOAD_MS);
});
