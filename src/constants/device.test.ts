/*
 * Tests the device rules first together, then one by one. Whole device reports go through
 * `measureDevice`, which shows how the platform, tablet and notch answers feed the bar height and
 * the flags; the later tables call each rule directly at its limits. Importing the module already
 * measures the environment the tests run in, but the cases here pass their own inputs and don't
 * read that result.
 */
import {
  computeIsIphoneX,
  computeIsSmallScreen,
  computeIsTablet,
  computeScreenAspectRatio,
  computeTopBarHeight,
  type DeviceInputs,
  type DeviceMetrics,
  measureDevice,
  resolveOs,
  type ResolveOsInput,
  type TabletInput,
} from './device';

const size = (width: number, height: number, scale: number) => ({ width, height, scale });
/**
 * Window and screen are the same size and scale, so the tablet rule's scale factor is 1. The pixel
 * ratio equals the scale, and the device says it is no tablet; rows for tablets and browsers
 * spread this object and replace what differs.
 */
const phone = (platform: string, width: number, height: number, scale: number): DeviceInputs => ({
  platform,
  window: size(width, height, scale),
  screen: size(width, height, scale),
  pixelRatio: scale,
  deviceIsTablet: false,
});

describe('measureDevice over window sizes and platforms', () => {
  // Each row lists just the metrics it is about. 360 × 640 at scale 3 is 1080 × 1920 px, exactly
  // 16/9, while 320 × 568 at scale 2 gives 1.775 and no flag. The desktop row takes its width of
  // 450 from the window, not 1280 from the screen, and 450 is under the browser's limit of 600.
  // The pinned row shows that the tablet rule gets the real platform: as 'web' its shorter side of
  // 1024 decides, whereas 'ios' with null would give false.
  it.each<[string, DeviceInputs, Partial<DeviceMetrics>]>([
    [
      'iPhone 8',
      phone('ios', 375, 667, 2),
      { isTablet: false, isIphoneX: false, topBarHeight: 85, isSmallScreen: false },
    ],
    [
      'iPhone X',
      phone('ios', 375, 812, 3),
      { os: { ios: true, android: false }, isIphoneX: true, topBarHeight: 109 },
    ],
    [
      'iPhone SE (1st)',
      phone('ios', 320, 568, 2),
      { isSmallScreen: true, screenAspectRatio: { '16/9': false, '20/9': false } },
    ],
    [
      'iPad',
      { ...phone('ios', 1024, 1366, 2), deviceIsTablet: true },
      { isTablet: true, isIphoneX: false, topBarHeight: 120, SCREEN_WIDTH: 1024 },
    ],
    [
      'Android phone 16:9',
      phone('android', 360, 640, 3),
      {
        os: { ios: false, android: true },
        isTablet: false,
        topBarHeight: 85,
        screenAspectRatio: { '16/9': true, '20/9': false },
      },
    ],
    [
      'Android phone 20:9',
      phone('android', 360, 800, 3),
      { isTablet: false, screenAspectRatio: { '16/9': false, '20/9': true } },
    ],
    [
      'Android tablet',
      { ...phone('android', 800, 1280, 2), deviceIsTablet: true },
      { isTablet: true, topBarHeight: 120 },
    ],
    [
      'desktop browser, portrait column of a 1280 × 800 window',
      { ...phone('web', 450, 800, 1), screen: size(1280, 800, 1), deviceIsTablet: null },
      { os: { ios: false, android: true }, isTablet: false, SCREEN_WIDTH: 450, SCREEN_HEIGHT: 800 },
    ],
    [
      'iPhone browser',
      {
        ...phone('web', 390, 844, 3),
        userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)',
        deviceIsTablet: false,
      },
      { os: { ios: true, android: false }, isIphoneX: true, topBarHeight: 109 },
    ],
    [
      'browser pinned to iOS by the setting',
      { ...phone('web', 1024, 1366, 1), override: 'ios', deviceIsTablet: null },
      { os: { ios: true, android: false }, isTablet: true, topBarHeight: 120 },
    ],
  ])('%s', (_name, inputs, expected) => {
    // Compares only the keys a row names, nested ones included, so a metric left out of a row
    // isn't checked there.
    expect(measureDevice(inputs)).toMatchObject(expected);
  });
});

/**
 * The browser is told apart by the words iPhone, iPad or iPod in these strings; "Mac OS X" alone
 * doesn't make it iOS.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile';
/**
 * Holds none of those words, so it falls to Android like any other browser that isn't recognised
 * as iOS.
 */
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126 Safari/537.36';

describe('resolveOs', () => {
  // The rows follow the order of the decision: a phone's own platform first, then a valid setting,
  // then the user agent. ' Android ' counts because the setting is trimmed and lowercased, and it
  // beats the iPhone string. 'web' is no valid pin, so there the iPhone string decides.
  it.each<[string, ResolveOsInput, 'ios' | 'android']>([
    ['an iOS phone', { platform: 'ios' }, 'ios'],
    ['an Android phone', { platform: 'android' }, 'android'],
    ['a phone ignores the browser setting', { platform: 'android', override: 'ios' }, 'android'],
    ['an iPhone browser', { platform: 'web', userAgent: IPHONE }, 'ios'],
    ['an iPad browser', { platform: 'web', userAgent: IPAD }, 'ios'],
    ['an Android browser', { platform: 'web', userAgent: ANDROID }, 'android'],
    ['a desktop browser', { platform: 'web', userAgent: DESKTOP }, 'android'],
    ['no user agent', { platform: 'web' }, 'android'],
    ['the setting pins iOS', { platform: 'web', userAgent: DESKTOP, override: 'ios' }, 'ios'],
    [
      'the setting pins Android',
      { platform: 'web', userAgent: IPHONE, override: ' Android ' },
      'android',
    ],
    [
      'an unknown setting is ignored',
      { platform: 'web', userAgent: IPHONE, override: 'web' },
      'ios',
    ],
  ])('%s', (_name, input, expected) => {
    // Both flags are derived from one expected name, so exactly one of them must be true.
    expect(resolveOs(input)).toEqual({ ios: expected === 'ios', android: expected === 'android' });
  });
});

/**
 * The long side is 800 × 2 = 1600 px here, short of 1824, so the device's true alone doesn't make
 * an Android tablet.
 */
const base: TabletInput = {
  platform: 'android',
  windowWidth: 400,
  windowHeight: 800,
  windowScale: 2,
  screenScale: 2,
  pixelRatio: 2,
  deviceIsTablet: true,
};

describe('computeIsTablet on Android: pixel rule and device test', () => {
  // A ratio above 2 is refused whatever the size. At ratio 2 the limit lies between 911.5 × 2 =
  // 1823 and 912 × 2 = 1824, and below 2 it is 800 px. Once the pixels suffice, false and null
  // from the device both still refuse.
  it.each<[string, Partial<TabletInput>, boolean]>([
    ['ratio 3 with a huge screen', { pixelRatio: 3, windowWidth: 1200, windowHeight: 1920 }, false],
    ['ratio 2, long side 1823 px', { windowWidth: 600, windowHeight: 911.5 }, false],
    ['ratio 2, long side 1824 px', { windowWidth: 600, windowHeight: 912 }, true],
    ['ratio 2, wide side 1824 px', { windowWidth: 912, windowHeight: 600 }, true],
    [
      'ratio 2, 1824 px but the device says phone',
      { windowHeight: 912, deviceIsTablet: false },
      false,
    ],
    ['ratio 2, 1824 px, device cannot tell', { windowHeight: 912, deviceIsTablet: null }, false],
    ['ratio 1.5, 800 px', { pixelRatio: 1.5, windowWidth: 320, windowHeight: 533.3333 }, true],
    ['ratio 1.5, 799 px', { pixelRatio: 1.5, windowWidth: 320, windowHeight: 532.6666 }, false],
    [
      'window scale below screen scale widens the sides',
      { windowScale: 1, screenScale: 2, windowWidth: 300, windowHeight: 456 },
      true,
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(computeIsTablet({ ...base, ...overrides })).toBe(expected);
  });
});

describe('computeIsTablet on iOS and in the browser', () => {
  // On iOS null counts as no, but in the browser it hands the decision to the window's shorter
  // side: 600 of 600 × 900 passes, 599 of 1280 × 599 doesn't. A definite answer from the device
  // overrides the size both ways.
  it.each<[string, Partial<TabletInput>, boolean]>([
    [
      'iOS tablet by the device test',
      { platform: 'ios', deviceIsTablet: true, pixelRatio: 3 },
      true,
    ],
    [
      'iOS phone, whatever the size',
      { platform: 'ios', deviceIsTablet: false, windowWidth: 1024, windowHeight: 1366 },
      false,
    ],
    ['iOS device cannot tell', { platform: 'ios', deviceIsTablet: null }, false],
    ['browser on a tablet', { platform: 'web', deviceIsTablet: true, windowWidth: 400 }, true],
    ['browser on a phone', { platform: 'web', deviceIsTablet: false, windowWidth: 800 }, false],
    [
      'desktop browser, shorter side 600',
      { platform: 'web', deviceIsTablet: null, windowWidth: 600, windowHeight: 900 },
      true,
    ],
    [
      'desktop browser, shorter side 599',
      { platform: 'web', deviceIsTablet: null, windowWidth: 1280, windowHeight: 599 },
      false,
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(computeIsTablet({ ...base, ...overrides })).toBe(expected);
  });
});

describe('computeScreenAspectRatio', () => {
  // 2400 / 1080 and 1600 / 720 both equal 20 / 9 exactly. 2532 / 1170 is about 2.164, close to
  // neither shape, and there is no tolerance.
  it.each([
    [1080, 1920, true, false],
    [720, 1280, true, false],
    [1080, 2400, false, true],
    [720, 1600, false, true],
    [1080, 2160, false, false],
    [1170, 2532, false, false],
  ])('%i x %i: 16/9 %s, 20/9 %s', (width, height, is16by9, is20by9) => {
    expect(computeScreenAspectRatio({ width, height })).toEqual({
      '16/9': is16by9,
      '20/9': is20by9,
    });
  });
});

describe('computeIsSmallScreen', () => {
  // Neighbouring heights show that the limit itself is excluded.
  it.each([
    [599, true],
    [600, false],
  ])('window height %i → %s', (height, expected) => {
    expect(computeIsSmallScreen(height)).toBe(expected);
  });
});

describe('computeIsIphoneX', () => {
  // The listed sides match exactly, in either orientation: 852 lies between 844 and 896 and gives
  // false. The last row has a notched size but no iOS.
  it.each([
    [true, 375, 812, true],
    [true, 812, 375, true],
    [true, 360, 780, true],
    [true, 390, 844, true],
    [true, 414, 896, true],
    [true, 428, 926, true],
    [true, 375, 667, false],
    [true, 393, 852, false],
    [false, 375, 812, false],
  ])('ios %s, window %i x %i → %s', (ios, windowWidth, windowHeight, expected) => {
    expect(computeIsIphoneX({ ios, windowWidth, windowHeight })).toBe(expected);
  });
});

describe('computeTopBarHeight', () => {
  it('gives a notched iPhone of 375 x 812 the taller bar', () => {
    // Uses the real notch rule, so this case covers both functions working together.
    const isIphoneX = () => computeIsIphoneX({ ios: true, windowWidth: 375, windowHeight: 812 });
    expect(computeTopBarHeight({ isTablet: false, isIphoneX })).toBe(109);
  });

  it('gives other phones 85', () => {
    expect(computeTopBarHeight({ isTablet: false, isIphoneX: () => false })).toBe(85);
  });

  it('gives a tablet 120 without asking the notch test', () => {
    // Would lead to 109 if consulted, so both the height and the call check show that the tablet
    // flag comes first.
    const isIphoneX = jest.fn(() => true);
    expect(computeTopBarHeight({ isTablet: true, isIphoneX })).toBe(120);
    expect(isIphoneX).not.toHaveBeenCalled();
  });
});
