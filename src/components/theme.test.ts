/*
 * Checks the sizes, font names and device mode that the theme derives from a window and a tablet
 * flag. Some of these are fixed when the module loads and others read the window at each call, so
 * `loadTheme` gives each case a fresh module with its mocks already in place. Changing the window
 * afterwards through `setWindow` separates the two kinds: `dimensions` must stay as loaded, while
 * `getDeviceMode` must follow.
 */
import { Dimensions } from 'react-native';

type ThemeModule = typeof import('./theme');

/**
 * `tablet` is what the device reports, independent of the size, so a large window can be paired
 * with false.
 */
type Setup = { width: number; height: number; tablet: boolean };

// Loads a fresh copy of the theme for one window size and tablet flag; the window
// can be changed afterwards through the returned `setWindow`.
function loadTheme({ width, height, tablet }: Setup) {
  // The mocks return this variable's current value, so replacing the object changes what later
  // reads see.
  let window = { width, height, scale: 2, fontScale: 1 };
  let mod!: ThemeModule;
  // Without a separate registry, a second call would get the cached theme, still holding the first
  // window's metrics.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use `tablet`. It has to precede the
    // theme's `require`, which reads the flag at once.
    jest.doMock('../platform/deviceInfo', () => ({
      deviceInfo: { isTablet: () => tablet, appVersion: () => '1.0.0', platform: () => 'ios' },
    }));
    const { Dimensions } = require('react-native');
    // Also needed before the theme loads, because `dimensions` takes its window at that moment.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
    mod = require('./theme');
  });
  // react-native resolves Dimensions lazily, so later reads go to the shared registry's copy.
  jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
  return {
    ...mod,
    setWindow: (w: number, h: number) => {
      window = { ...window, width: w, height: h };
    },
  };
}

describe('dimensions', () => {
  it.each([
    // width, size, lineHeight, expected metrics
    [360, 16, undefined, { fontSize: 16, lineHeight: 16, paddingTop: 8 }],
    [360, 20, 10, { fontSize: 20, lineHeight: 15, paddingTop: 7.5 }],
    [360, 20, 15, { fontSize: 20, lineHeight: 15, paddingTop: 7.5 }],
    [360, 20, 14.9, { fontSize: 20, lineHeight: 15, paddingTop: 7.5 }],
    [360, 14, 24, { fontSize: 14, lineHeight: 24, paddingTop: 12 }],
    [720, 16, undefined, { fontSize: 32, lineHeight: 32, paddingTop: 16 }],
    [720, 20, 10, { fontSize: 40, lineHeight: 30, paddingTop: 15 }],
    [375, 36, undefined, { fontSize: 37.5, lineHeight: 37.5, paddingTop: 18.75 }],
  ])('on a %p-wide window fontSize(%p, %p) gives %o', (width, size, lineHeight, expected) => {
    const { dimensions } = loadTheme({ width, height: 640, tablet: false });
    expect(dimensions.fontSize(size, lineHeight)).toEqual({
      textAlignVertical: 'center',
      ...expected,
    });
  });

  // The divisor is 360 despite the function's name, so 360 points leave a length unchanged.
  it('scales lengths for a 360-point design, doubling on a 720-point window', () => {
    const narrow = loadTheme({ width: 360, height: 640, tablet: false }).dimensions;
    const wide = loadTheme({ width: 720, height: 1280, tablet: false }).dimensions;
    for (const x of [1, 12, 45.5, 360]) {
      expect(narrow.proportionalTo375(x)).toBeCloseTo(x);
      expect(wide.proportionalTo375(x)).toBeCloseTo(2 * x);
    }
    expect([wide.fullWidth, wide.fullHeight]).toEqual([720, 1280]);
  });

  it('keeps the window size it was loaded with', () => {
    const loaded = loadTheme({ width: 360, height: 640, tablet: false });
    loaded.setWindow(720, 1280);
    expect(loaded.dimensions.fullWidth).toBe(360);
    // Reading the new window would give 20 here.
    expect(loaded.dimensions.proportionalTo375(10)).toBe(10);
  });
});

describe('theme', () => {
  // The tablet flag picks the first percentage and a phone takes the second: of a height of 1000,
  // 6% is 60 and 5.5% is 55. `size14` works the same way with 2.3% and 1.99%, giving 23 and 19.9.
  // Passing false drops the unit and returns a number.
  it.each([
    // tablet flag, window, call, expected
    [true, [800, 1000], (t: ThemeModule['theme']) => t.responsivelyHp(6, 5.5), '60px'],
    [false, [800, 1000], (t: ThemeModule['theme']) => t.responsivelyHp(6, 5.5), '55px'],
    [false, [800, 1000], (t: ThemeModule['theme']) => t.responsivelyHp(6, 5.5, false), 55],
    [true, [800, 1000], (t: ThemeModule['theme']) => t.responsivelyWp(10, 5), '80px'],
    [false, [800, 1000], (t: ThemeModule['theme']) => t.responsivelyWp(10, 5, false), 40],
    [true, [400, 1000], (t: ThemeModule['theme']) => t.size14(), '23px'],
    [false, [400, 1000], (t: ThemeModule['theme']) => t.size14(false), 19.9],
    [true, [400, 1000], (t: ThemeModule['theme']) => t.size20(false), 32],
    [false, [400, 1000], (t: ThemeModule['theme']) => t.size20(), '28.5px'],
    [false, [400, 1000], (t: ThemeModule['theme']) => t.percentHeight(10), '100px'],
    [false, [400, 1000], (t: ThemeModule['theme']) => t.percentHeight(10, false), 100],
    [false, [400, 1000], (t: ThemeModule['theme']) => t.percentWidth(25), '100px'],
    [false, [720, 1000], (t: ThemeModule['theme']) => t.responsiveFontSize(16), '32px'],
    [false, [720, 1000], (t: ThemeModule['theme']) => t.responsiveLineHeight(16), '32px'],
  ] as const)('tablet %p on %p: %p gives %p', (tablet, [width, height], call, expected) => {
    const { theme } = loadTheme({ width, height, tablet });
    const result = call(theme);
    // Numbers allow for floating-point error, whereas texts must match exactly, unit included.
    if (typeof expected === 'number') expect(result).toBeCloseTo(expected);
    else expect(result).toBe(expected);
  });

  it('exports the tablet flag read from the device', () => {
    expect(loadTheme({ width: 400, height: 800, tablet: true })).toMatchObject({
      deviceIsTablet: true,
      theme: { isTablet: true },
    });
    // A window this large still counts as no tablet, since the flag comes from the device alone.
    expect(loadTheme({ width: 1024, height: 1366, tablet: false }).theme.isTablet).toBe(false);
  });

  it('names the Nunito faces the app loads', () => {
    const { theme, textStyles } = loadTheme({ width: 360, height: 640, tablet: false });
    const { appFonts } = require('./fonts') as typeof import('./fonts');
    const families = [
      theme.fontNunito,
      theme.fontNunitoSemiBold,
      theme.fontNunitoBold,
      theme.fontNunitoExtraBold,
      theme.fontNunitoBoldItalic,
      ...Object.values(textStyles).map((style) => style.fontFamily),
    ];
    for (const family of families) expect(Object.keys(appFonts)).toContain(family);
    // Ten names are collected, but regular, semibold, bold and extrabold appear in both objects.
    // Bold italic and black appear once each, which makes six.
    expect(new Set(families).size).toBe(6);
  });
});

describe('getDeviceMode', () => {
  // The rows sit on the limits: a width of 768 is enough, while a height of 500 is not and 501 is.
  // Both must hold, so 2000 by 400 stays mobile.
  it.each([
    [768, 500, 'MOBILE'],
    [768, 501, 'TABLET'],
    [767, 1024, 'MOBILE'],
    [1024, 768, 'TABLET'],
    [360, 640, 'MOBILE'],
    [2000, 400, 'MOBILE'],
  ])('a %p by %p window is %p', (width, height, mode) => {
    expect(loadTheme({ width, height, tablet: false }).getDeviceMode()).toBe(mode);
  });

  it('reads the window afresh and ignores the device tablet flag', () => {
    // The flag says tablet, yet the answer follows the window both before and after the resize.
    const loaded = loadTheme({ width: 360, height: 640, tablet: true });
    expect(loaded.getDeviceMode()).toBe('MOBILE');
    loaded.setWindow(1024, 1366);
    expect(loaded.getDeviceMode()).toBe('TABLET');
  });
});
