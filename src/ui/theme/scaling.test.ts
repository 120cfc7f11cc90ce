// Each case loads the module afresh in its own registry, which needs require().
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as ScalingModule from './scaling';
import type * as TypographyModule from './typography';

/**
 * The modules are imported above as types only, so nothing loads them before the window size is
 * mocked.
 */
type Loaded = { scaling: typeof ScalingModule; typography: typeof TypographyModule };

/** Loads the theme modules afresh on a window of the given size, as the app does at start. */
function loadOnWindow(width: number, height: number): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // Must come before the requires below, as the window is read while the modules load.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = { scaling: require('./scaling'), typography: require('./typography') };
  });
  return loaded!;
}

// Restoring the spies does not disturb modules loaded earlier, because they keep the size they
// read at load.
afterEach(() => jest.restoreAllMocks());

describe('scaling on the design window (350 x 680)', () => {
  // Runs while tests are being collected, before any test or afterEach.
  const { scaling, typography } = loadOnWindow(350, 680);

  it.each([0, 1, 12.5, 80, 350])('leaves %p unchanged', (size) => {
    expect(scaling.horizontalScale(size)).toBe(size);
    expect(scaling.verticalScale(size)).toBe(size);
    expect(scaling.textScale(size)).toBe(size);
  });

  it('keeps every text size at its design size', () => {
    // Compared in order, so this list must follow the order in which TEXT_SIZE declares its
    // entries.
    const designSizes = [12, 14, 15, 16, 17, 18, 20, 22, 24, 26, 36, 14.5, 18];
    expect(Object.values(typography.TEXT_SIZE)).toEqual(designSizes);
  });
});

describe('scaling on a 360 x 640 window', () => {
  const { scaling, typography } = loadOnWindow(360, 640);

  it('scales vertical sizes by the height and horizontal sizes by the width', () => {
    // 40 × 640 / 680 = 37.647, while the width gives 10 × 360 / 350 = 10.2857.
    expect(scaling.verticalScale(40)).toBeCloseTo(37.647, 3);
    expect(scaling.verticalScale(80)).toBeCloseTo(75.294, 3);
    expect(scaling.horizontalScale(10)).toBeCloseTo(10.2857, 4);
  });

  it('grows fonts by half of what the width adds', () => {
    // The full width scale would turn 14 into 14.4; half of that gain gives 14.2. Likewise 18
    // would become 18.514 and ends at 18.257.
    expect(typography.TEXT_SIZE.SMALL).toBeCloseTo(14.2, 6);
    expect(typography.TEXT_SIZE.TOOLBAR_TITLE).toBeCloseTo(18.257, 3);
    expect(typography.TEXT_TYPE.H0.fontSize).toBeCloseTo(8.114, 3);
  });
});

describe('what each size depends on', () => {
  it('takes font sizes from the width only', () => {
    // Same width with different heights, so any difference in font size would have to come from
    // the height.
    const short = loadOnWindow(400, 600).typography;
    const tall = loadOnWindow(400, 900).typography;
    expect(tall.TEXT_SIZE).toEqual(short.TEXT_SIZE);
    expect(tall.TEXT_TYPE.H12.fontSize).toBe(short.TEXT_TYPE.H12.fontSize);
  });

  it('takes vertical sizes from the height only', () => {
    const narrow = loadOnWindow(300, 700).scaling;
    const wide = loadOnWindow(500, 700).scaling;
    expect(wide.verticalScale(50)).toBe(narrow.verticalScale(50));
    // Shows that the two widths really differ in effect, so the equality above is not trivial.
    expect(wide.horizontalScale(50)).not.toBe(narrow.horizontalScale(50));
  });
});

it('reads the window once: a later resize changes nothing', () => {
  let before = 0;
  let after = 0;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    const scaling: typeof ScalingModule = require('./scaling');
    before = scaling.verticalScale(100);
    // Doubles the window after loading. Had the scale been read per call, 100 would go from about
    // 94.1 to 188.2.
    get.mockReturnValue({ width: 720, height: 1280, scale: 2, fontScale: 1 });
    after = scaling.verticalScale(100);
    expect(scaling.deviceHeight).toBe(640);
  });
  expect(after).toBe(before);
});
