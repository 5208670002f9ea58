/**
 * Checks how design sizes turn into window sizes on several windows, then spot-checks the colour
 * and font tables. The scaling cases go through scalingOn, which fakes the window before it
 * requires a fresh copy of the module, so each case is computed from its own size. The spy it
 * leaves on Dimensions is removed after each test. The table cases require their modules directly,
 * as they need no window size.
 */
type Scaling = typeof import('./scaling');

/** Loads the scaling module afresh on a window of the given size (it reads the size once). */
function scalingOn(width: number, height: number): Scaling {
  // isolateModules hands nothing back from its callback, so the loaded module leaves through this
  // variable.
  let loaded: Scaling | undefined;
  jest.isolateModules(() => {
    // react-native must come from the same isolated registry as the scaling module, or the spy
    // would sit on another Dimensions object. It must also be in place before the require below,
    // which reads the size.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    loaded = require('./scaling');
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('design scaling', () => {
  it.each([
    // window, function, argument, expected
    [375, 812, 'SW', 40, 40],
    [375, 812, 'SF', 18, 18],
    [375, 812, 'SH', -10, -10],
    [375, 812, 'SW', 0, 0],
    [750, 812, 'SW', 40, 80],
    [750, 812, 'SH', 40, 40],
    [360, 800, 'SW', 375, 360],
    [360, 800, 'SH', 812, 800],
    [360, 800, 'SF', 812, 800],
    [375, 812, 'SW', 13.5, 13.5],
  ] as const)('on %ix%i, %s(%d) is %d', (width, height, fn, argument, expected) => {
    const scaling = scalingOn(width, height);
    expect(scaling[fn](argument)).toBeCloseTo(expected, 5);
  });

  it('scales fonts by height, not width', () => {
    const scaling = scalingOn(750, 406);
    // The window is twice the design's width and half its height: 20 gives 10 by height and 40 by
    // width.
    expect(scaling.SF(20)).toBeCloseTo(10, 5);
    expect(scaling.SW(20)).toBeCloseTo(40, 5);
  });

  it('offers percentages and the window size read at load', () => {
    const scaling = scalingOn(400, 800);
    expect(scaling.widthPercent(86)).toBeCloseTo(344, 5);
    expect(scaling.heightPercent(50)).toBeCloseTo(400, 5);
    // 10 % of the height, 800, is 80; taken from the width it would be 40.
    expect(scaling.fontPercent(10)).toBeCloseTo(80, 5);
    expect([scaling.SCREEN_WIDTH, scaling.SCREEN_HEIGHT]).toEqual([400, 800]);
  });
});

describe('theme tables', () => {
  it('reaches one colour table under both names', () => {
    const { colors, ColorTheme, colorOf } = require('./colors') as typeof import('./colors');
    expect(ColorTheme).toBe(colors);
    expect(Object.keys(colors)).toHaveLength(47);
    expect(colors.colorData).toBe('#00B9F1');
    expect(colors.colordatacode).toBe('00B9F1');
    expect(colors.backDrop).toBe('rgba(000, 000, 000, 0.5)');
    expect(colorOf('BGWhiteColor')).toBeUndefined();
    expect(colorOf('BGScreen')).toBe('#f7fcff');
  });

  it('names 18 font families, unknown keys giving none', () => {
    const { Fonts, fontOf } = require('./fonts') as typeof import('./fonts');
    expect(Object.keys(Fonts)).toHaveLength(18);
    expect(Fonts.Nuntion_midum).toBe('Nunito-Medium');
    expect(Fonts.Metropolis_Exrealight).toBe('Metropolis-ExtraLight');
    expect(fontOf('Poppins_Regular')).toBeUndefined();
  });
});
