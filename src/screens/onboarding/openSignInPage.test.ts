/*
 * Checks that openSignInPage passes its address to Linking.openURL unchanged, and that neither a
 * null address nor a failing opener disturbs the caller.
 */
import { Linking } from 'react-native';
import { openSignInPage } from './openSignInPage';

// The link opener is a shared mock under test: start each case with no calls on it.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('openSignInPage', () => {
  it('hands the address to the link opener', () => {
    // openSignInPage chains catch on what the opener returns, so the spy answers with a promise.
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSignInPage('https://www.facebook.com/login/');
    expect(opener).toHaveBeenCalledWith('https://www.facebook.com/login/');
  });

  it('does nothing without an address', () => {
    const opener = jest.spyOn(Linking, 'openURL');
    openSignInPage(null);
    expect(opener).not.toHaveBeenCalled();
  });

  it('swallows a page that cannot be opened, leaving no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
      expect(() => openSignInPage('https://www.facebook.com/login/')).not.toThrow();
      // Node reports unhandled rejections only after pending promise callbacks have run, so the
      // check waits one setImmediate turn.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('swallows an opener that refuses the address at once', () => {
    // This throws before any promise exists, so catch is never attached and only the try block can
    // stop the error.
    jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('Invalid URL');
    });
    expect(() => openSignInPage('https://www.facebook.com/login/')).not.toThrow();
  });
});
