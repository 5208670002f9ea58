/*
 * Checks how much splash time remains on each platform by calling both versions of the function
 * side by side, with `performance.now` mocked so the results are exact.
 */
import { splashTimeLeft as webTimeLeft } from './splashClock.web';

const { splashTimeLeft: phoneTimeLeft } = jest.requireActual<typeof import('./splashClock')>('./splashClock');

describe("what is left of the splash's time", () => {
  afterEach(() => jest.restoreAllMocks());

  it('is the whole time on phones, whatever the clock says', () => {
    jest.spyOn(performance, 'now').mockReturnValue(1800);
    expect(phoneTimeLeft(2100)).toBe(2100);
  });

  // With 2100 ms in total, 1500.5 leaves 599.5; 3400 would give -1300, which the web version
  // clamps to 0.
  it.each([
    ['at the first paint', 0, 2100],
    ['part way through', 1500.5, 599.5],
    ['at its end', 2100, 0],
    ['after its end, never below nothing', 3400, 0],
  ])('on the web, %s of the page', (_, now, left) => {
    jest.spyOn(performance, 'now').mockReturnValue(now);
    expect(webTimeLeft(2100)).toBe(left);
  });
});
