/*
 * Counts the calls made to the wrapped function to show when a result is shared and when it is
 * fetched anew.
 */
import { fetchOnce } from './fetchOnce';

describe('fetchOnce', () => {
  it('fetches once for every caller, and shares the result', async () => {
    const fetch = jest.fn().mockResolvedValue('chunk');
    const load = fetchOnce(fetch);
    await expect(Promise.all([load(), load()])).resolves.toEqual(['chunk', 'chunk']);
    await expect(load()).resolves.toBe('chunk');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next caller tries again', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    const load = fetchOnce(fetch);
    // The rejection has to be awaited first: the kept promise is cleared in its catch handler, so
    // an immediate second call would get the same failure.
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('chunk');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
